/** Test ids of the in-page prompt of the simulated sensor. */
export const BiometricPromptTestIds = {
  prompt: 'simulated-biometric-prompt',
  accept: 'simulated-biometric-accept',
  cancel: 'simulated-biometric-cancel',
} as const;

export interface OverlayTexts {
  title: string;
  message: string;
  cancel: string;
  /** Names the simulated sensor on the accept button. */
  kind: string;
}

/**
 * The browser's stand-in for the system's biometric sheet: a plain DOM layer above the app with
 * an accept and a cancel button. Returns its remover; nothing is drawn where there is no page.
 */
export function showBiometricOverlay(
  texts: OverlayTexts,
  onAnswer: (accepted: boolean) => void,
): () => void {
  // Reading the page through globalThis gives undefined where there is none, while a bare document
  // would throw a ReferenceError there.
  const doc = (globalThis as { document?: Document }).document;
  // With no page nobody can click, so onAnswer is never called from here; the prompt in
  // biometrics.ts then stays pending until biometricsControl answers or resets it.
  if (!doc?.body) return () => {};

  const layer = doc.createElement('div');
  layer.setAttribute('data-testid', BiometricPromptTestIds.prompt);
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    background: 'rgba(0,0,0,0.4)',
    fontFamily: 'sans-serif',
  });

  const sheet = doc.createElement('div');
  Object.assign(sheet.style, {
    width: '100%',
    maxWidth: '480px',
    background: 'rgb(255,255,255)',
    borderRadius: '16px 16px 0 0',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
  });

  const title = doc.createElement('div');
  // The id is a fixed string, so the label reference is unambiguous only while one layer is on the
  // page; prompt() turns down a second request while one is pending.
  title.id = `${BiometricPromptTestIds.prompt}-title`;
  title.textContent = texts.title;
  layer.setAttribute('aria-labelledby', title.id);
  Object.assign(title.style, { fontSize: '18px', fontWeight: 'bold', marginBottom: '8px' });
  const message = doc.createElement('div');
  // Set as text, not as HTML, so a tag in a caller's message shows as plain characters.
  message.textContent = texts.message;
  Object.assign(message.style, { fontSize: '14px', color: 'rgb(90,90,90)', marginBottom: '20px' });

  const button = (label: string, testId: string, accepted: boolean, primary: boolean) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.setAttribute('data-testid', testId);
    Object.assign(b.style, {
      display: 'block',
      width: '100%',
      height: '48px',
      marginTop: '8px',
      border: 'none',
      borderRadius: '12px',
      fontSize: '16px',
      cursor: 'pointer',
      background: primary ? 'rgb(77,72,241)' : 'rgb(220,217,255)',
      color: primary ? 'rgb(255,255,255)' : 'rgb(77,72,241)',
    });
    // A click only reports the answer and leaves the layer standing. In biometrics.ts the answer
    // reaches pending.finish, which calls the remover; a repeated answer is dropped there because
    // that prompt is no longer the pending one.
    b.addEventListener('click', () => onAnswer(accepted));
    return b;
  };

  sheet.append(
    title,
    message,
    button(`Simulated ${texts.kind}: accept`, BiometricPromptTestIds.accept, true, true),
    button(texts.cancel, BiometricPromptTestIds.cancel, false, false),
  );
  layer.append(sheet);
  doc.body.append(layer);
  // Removing a layer that is already detached does nothing, so a second call of the remover has no
  // effect.
  return () => layer.remove();
}
