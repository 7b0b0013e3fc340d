import type { AddBackKeyHandler, BackKeyHandler } from './backKey.types';

// A browser has no back key: Escape plays its part, with the same order of handlers. Key-up on
// the window, so that an open modal window, which takes Escape on the document, takes it first.
const handlers: BackKeyHandler[] = [];
let listening = false;

/** Asks the handlers, last added first, until one takes the press. */
export function pressBackKey(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onKeyUp(event: { key?: string }): void {
  if (event.key === 'Escape') pressBackKey();
}

export const addBackKeyHandler: AddBackKeyHandler = (handler) => {
  handlers.push(handler);
  const target = globalThis as { addEventListener?: (name: string, fn: typeof onKeyUp) => void };
  if (!listening && typeof target.addEventListener === 'function') {
    target.addEventListener('keyup', onKeyUp);
    listening = true;
  }
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
};
