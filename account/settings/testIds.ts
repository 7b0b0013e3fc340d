/** Test ids of the settings screens, shared by the Jest and Playwright suites. */
export const SettingsTestIds = {
  // The three row ids share one stem, so the id "terms" gives settings-row-terms,
  // settings-row-terms-new and settings-row-terms-description. An id that itself ends in "-new"
  // would collide with another row's mark.
  arrowRow: (id: string) => `settings-row-${id}`,
  arrowNew: (id: string) => `settings-row-${id}-new`,
  arrowDescription: (id: string) => `settings-row-${id}-description`,
  phraseCard: 'settings-phrase-card',
  phraseWords: 'settings-phrase-words',
  // Built from the position, so a word that occurs twice in a phrase still gets two different ids.
  phraseWord: (index: number) => `settings-phrase-word-${index}`,
  phraseCopy: 'settings-phrase-copy',
  // Built from the word itself, so a test can find a chip wherever it is placed; this relies on
  // the words being distinct, as they are in SAMPLE_PHRASE.
  phraseChip: (word: string) => `settings-phrase-chip-${word}`,

  homeScreen: 'settings-home',
  homeVersion: 'settings-home-version',
  homeCommunity: (key: string) => `settings-home-community-${key}`,

  authScreen: 'settings-auth-security',
  biometricCard: 'settings-biometric-card',
  biometricCardName: 'settings-biometric-card-name',
  biometricCardIcon: 'settings-biometric-card-icon',
  biometricCardBadge: 'settings-biometric-card-badge',

  supportScreen: 'settings-contact-support',
  termsScreen: 'settings-terms',

  deleteScreen: 'settings-delete-user',
  deleteKeyLink: 'settings-delete-user-key-link',
  deleteGamesHeading: 'settings-delete-user-games',
  // Has no "settings-" prefix, unlike the other ids here. Two games with the same name share one
  // id, and a game without a usable name gets "linked-game-".
  linkedGame: (name: string) => `linked-game-${name}`,
  deleteButton: 'settings-delete-user-button',
  deletePasswordScreen: 'settings-delete-user-password',
  deletePasswordField: 'settings-delete-user-password-field',
  deletePasswordSubmit: 'settings-delete-user-password-submit',
  deleteCompleteScreen: 'settings-delete-user-complete',
  deleteCompleteClose: 'settings-delete-user-complete-close',

  hintScreen: 'settings-password-hint',
  hintHelp: 'settings-password-hint-help',
  // The state is part of the id, so a test can tell a valid hint from an invalid one by which id
  // is present, without comparing colours or icons.
  hintHelpIcon: (valid: boolean) => `settings-password-hint-help-${valid ? 'valid' : 'invalid'}`,
  hintSubmit: 'settings-password-hint-submit',
  hintCompleteScreen: 'settings-password-hint-complete',
  hintCompleteText: 'settings-password-hint-complete-text',
  hintCompleteClose: 'settings-password-hint-complete-close',
} as const;
