import type { PageDocument } from './pageDocument.types';

// A phone app has no page: the screens' own accessibility props do this work there.
export const pageDocument: PageDocument = {
  setLanguage: () => {},
  setTitle: () => {},
  setInert: () => {},
  // The phone's screen reader moves to the new screen by itself.
  focusScreen: () => () => {},
};
