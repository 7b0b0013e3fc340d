/*
 * Lists the device's language tags without empty ones, falling back to `en-US` when none is left.
 */
import { getLocales } from 'expo-localization';

import type { PreferredLanguageTags } from './deviceLocale.types';

export const preferredLanguageTags: PreferredLanguageTags = () => {
  const tags = getLocales()
    .map((l) => l.languageTag)
    .filter(Boolean);
  return tags.length > 0 ? tags : ['en-US'];
};
