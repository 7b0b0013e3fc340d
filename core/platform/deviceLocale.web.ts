import { getLocales } from 'expo-localization';

import { deviceControl } from '../../host/device';
import type { PreferredLanguageTags } from './deviceLocale.types';

// The tags are all the app needs; the library builds a full record per locale (number separators,
// calendar, currency), which costs tens of milliseconds in a browser on every start.
function browserTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  if (nav?.languages && nav.languages.length > 0) return nav.languages.filter(Boolean);
  return nav?.language ? [nav.language] : [];
}

export const preferredLanguageTags: PreferredLanguageTags = () => {
  const scripted = deviceControl.languageTags();
  if (scripted && scripted.length > 0) return scripted;
  const fromBrowser = browserTags();
  if (fromBrowser.length > 0) return fromBrowser;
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
