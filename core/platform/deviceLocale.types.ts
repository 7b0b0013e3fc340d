/** The device's preferred locales as BCP 47 tags, first preferred first (never empty). */
export type PreferredLanguageTags = () => string[];
