import type { PageDocument } from './pageDocument.types';

// A ring the keyboard user sees on any background: the brand colour, lined inside with white, drawn
// inside the control so that a parent clipping its overflow does not cut it off.
const FOCUS_RING = `:focus-visible {
  outline: 3px solid rgb(77,72,241) !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px rgb(255,255,255) !important;
}`;

function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
}

installFocusRing();

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Drawn, reachable and not inside a part kept out of reach. */
function reachable(el: HTMLElement, screen: HTMLElement): boolean {
  const inert = el.closest('[inert]');
  if (inert && screen.contains(inert)) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility()) return false;
  return true;
}

/** What a screen that comes to the front is first read from: a heading with a text, or a control. */
export function screenFocusTarget(screen: HTMLElement): HTMLElement | null {
  const first = (selector: string, keep: (el: HTMLElement) => boolean) =>
    Array.from(screen.querySelectorAll<HTMLElement>(selector)).find(
      (el) => keep(el) && reachable(el, screen),
    ) ?? null;
  return (
    first(HEADINGS, (el) => (el.textContent ?? '').trim() !== '') ??
    first(CONTROLS, (el) => el.getAttribute('aria-disabled') !== 'true')
  );
}

/**
 * True while the focus should stay where it is: inside the screen already, in a modal window, or
 * on a control the person has moved to since the screen came to the front.
 */
function focusTaken(screen: HTMLElement, before: Element | null): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return false;
  if (screen.contains(active) || active.closest('[aria-modal="true"]') !== null) return true;
  return active !== before && active.closest('[inert]') === null;
}

function tryFocus(screen: HTMLElement, before: Element | null): boolean {
  if (focusTaken(screen, before)) return true;
  // A screen still kept out of reach (a popup over the stack) is not focused under the popup.
  if (screen.closest('[inert]')) return document.querySelector('[aria-modal="true"]') !== null;
  const target = screenFocusTarget(screen);
  if (!target) return false;
  // A heading is no Tab stop: it takes the focus from the script only.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
  return document.activeElement === target;
}

function focusScreen(element: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return () => {};
  const before = document.activeElement;
  let frame: number | null = null;
  let observer: MutationObserver | null = null;
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
    observer?.disconnect();
    observer = null;
  };
  // A frame later, when every navigator around the screen has let it out of the inert state.
  const attempt = () => {
    frame = null;
    if (tryFocus(element, before)) stop();
  };
  frame = requestAnimationFrame(attempt);
  // A screen that loads its code or its data draws its heading later: wait for it.
  observer = new MutationObserver(() => {
    if (frame === null) frame = requestAnimationFrame(attempt);
  });
  observer.observe(element, { childList: true, subtree: true });
  return stop;
}

export const pageDocument: PageDocument = {
  setLanguage: (tag) => {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
  setTitle: (title) => {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
  setInert: (element, inert) => {
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.inert = inert;
  },
  focusScreen,
};
