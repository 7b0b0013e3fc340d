import type { PageDocument } from './pageDocument.types';

// A phone app has no page: the screens' own accessibility props do this work there.
export const pageDocument: PageDocument = {
  setLanguage: () => {},
  setTitle: () => {},
  setInert: () => {},
};
