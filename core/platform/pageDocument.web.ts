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
};
