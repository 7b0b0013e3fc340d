import { getLocales } from 'expo-localization';

import { deviceControl } from '../../host/device';
import type { PreferredLanguageTags } from './deviceLocale.types';

export const preferredLanguageTags: PreferredLanguageTags = () => {
  const scripted = deviceControl.languageTags();
  if (scripted && scripted.length > 0) return scripted;
  let tags: string[] = [];
  try {
    tags = getLocales()
      .map((l) => l.languageTag)
      .filter(Boolean);
  } catch {
    tags = [];
  }
  return tags.length > 0 ? tags : ['en-US'];
};
