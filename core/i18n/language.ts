import i18next from 'i18next';

/** The language tag the translation engine holds, as the device gave it (for example zh-Hant-TW). */
export function translationLanguage(): string | undefined {
  const tag = i18next.language;
  return typeof tag === 'string' && tag.length > 0 ? tag : undefined;
}
