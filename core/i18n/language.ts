import i18next from 'i18next';

import { preferredLanguageTags } from '../platform/deviceLocale';

export const FALLBACK_LANGUAGE = 'en';

/** The language tag the translation engine holds, as the device gave it (for example zh-Hant-TW). */
export function translationLanguage(): string | undefined {
  const tag = i18next.language;
  return typeof tag === 'string' && tag.length > 0 ? tag : undefined;
}

// Asking the platform costs tens of milliseconds in a browser, so the tag is read once and again
// only when something can have changed it (see watchDeviceLanguage).
let deviceTag: string | undefined;

/** The tag of the device's first preferred locale, as last read. */
export function deviceLanguage(): string {
  if (deviceTag === undefined) deviceTag = readDeviceLanguage();
  return deviceTag;
}

/** Asks the device for its first preferred locale again and keeps the answer. */
export function readDeviceLanguage(): string {
  deviceTag = preferredLanguageTags()[0] ?? FALLBACK_LANGUAGE;
  return deviceTag;
}
