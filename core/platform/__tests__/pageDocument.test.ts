/**
 * @jest-environment jsdom
 */
import { pageDocument, screenFocusTarget } from '../pageDocument.web';

/**
 * Puts the markup inside the screen and a button outside it, which stands for a place the person
 * has moved to. Replacing the body also drops the focus left by the case before.
 */
const screenOf = (html: string): HTMLElement => {
  document.body.innerHTML = `<div id="screen">${html}</div><button id="outside">x</button>`;
  return document.getElementById('screen') as HTMLElement;
};

describe('the focus of a screen that comes to the front', () => {
  it.each([
    [
      'its heading with a text',
      '<div role="heading"></div><button id="b">Back</button><div role="heading" id="t">Send</div>',
      't',
    ],
    [
      'its first control when no heading has a text',
      '<div role="heading"> </div><div tabindex="0" id="b">Next</div>',
      'b',
    ],
    [
      'nothing inside a part kept out of reach or dimmed',
      '<div inert><h1>Tab behind</h1></div><div tabindex="0" aria-disabled="true">Off</div><a href="#" id="l">Terms</a>',
      'l',
    ],
    ['nothing while the screen has drawn nothing', '<div></div>', null],
  ])('is %s', (_name, html, id) => {
    // No target is compared as null, which the last case expects.
    expect(screenFocusTarget(screenOf(html))?.id ?? null).toBe(id);
  });

  // Holds animation frames back until the returned function is called. `splice(0)` empties the
  // queue first, so a frame requested by a running callback waits for the next run.
  const frames = () => {
    const queue: FrameRequestCallback[] = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((fn) => queue.push(fn));
    return () => queue.splice(0).forEach((fn) => fn(0));
  };
  afterEach(() => jest.restoreAllMocks());

  it('moves the focus to the heading, which is no Tab stop, a frame later', () => {
    const run = frames();
    const screen = screenOf('<h1 id="t">Send</h1>');
    pageDocument.focusScreen(screen);
    expect(document.activeElement).toBe(document.body);
    run();
    expect(document.activeElement?.id).toBe('t');
    // A heading takes the focus from a script only if it has a tabindex; -1 allows that without
    // adding a Tab stop.
    expect(document.getElementById('t')?.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves the focus in a popup that opened at the same time', () => {
    const run = frames();
    const screen = screenOf('<h1>Send</h1>');
    document.body.insertAdjacentHTML(
      'beforeend',
      '<div role="dialog" aria-modal="true"><input id="pw"></div>',
    );
    pageDocument.focusScreen(screen);
    // The popup takes the focus after the request but before the frame, so the frame has to look
    // at where the focus is by then.
    document.getElementById('pw')?.focus();
    run();
    expect(document.activeElement?.id).toBe('pw');
  });

  it('waits for a screen that draws later, and stops once the person has moved on', async () => {
    const run = frames();
    const screen = screenOf('');
    pageDocument.focusScreen(screen);
    run();
    screen.innerHTML = '<h1 id="t">Send</h1>';
    // Gives pending microtasks, such as a mutation observer's callback, their turn before the next
    // frames run.
    await Promise.resolve();
    run();
    expect(document.activeElement?.id).toBe('t');

    const later = screenOf('');
    pageDocument.focusScreen(later);
    run();
    // The focus leaves for the outside button while the screen is still empty, so the heading
    // drawn afterwards must not pull it back.
    document.getElementById('outside')?.focus();
    later.innerHTML = '<h1>Late</h1>';
    await Promise.resolve();
    run();
    expect(document.activeElement?.id).toBe('outside');
  });
});
