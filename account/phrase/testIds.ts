/** Test ids of the recovery and certification phrase screens, shared by Jest and Playwright. */
export const PhraseTestIds = {
  recoveryGuide: 'recovery-guide',
  recoveryGuideNext: 'recovery-guide-next',
  recoveryStep1: 'recovery-step1',
  recoveryStep1Check: 'recovery-step1-check',
  recoveryStep2: 'recovery-step2',
  recoveryStep2Nickname: 'recovery-step2-nickname',
  recoveryStep2Trouble: 'recovery-step2-trouble',
  recoveryComplete: 'recovery-complete',
  recoveryCompleteReturn: 'recovery-complete-return',

  createStep1: 'phrase-create-step1',
  createStep1Start: 'phrase-create-step1-start',
  createStep2: 'phrase-create-step2',
  // Makes one id per box, so that a test can press a single box instead of matching several at
  // once: createBox('3') gives 'phrase-create-box-3'. The argument goes in as it stands, so two
  // boxes drawn with the same argument would share an id, and getByTestId throws when it finds
  // more than one match. No fixed id in this object begins with the same prefix, so a box can't be
  // mistaken for a screen or button.
  createBox: (id: string) => `phrase-create-box-${id}`,
  createStep2Next: 'phrase-create-step2-next',
  createStep3: 'phrase-create-step3',
  createStep3Confirm: 'phrase-create-step3-confirm',
  createComplete: 'phrase-create-complete',
  createCompleteClose: 'phrase-create-complete-close',

  checkStep1: 'phrase-check-step1',
  checkStep1Next: 'phrase-check-step1-next',
  checkStep2: 'phrase-check-step2',
  checkStep2Field: 'phrase-check-step2-field',
  checkStep2Confirm: 'phrase-check-step2-confirm',
  checkStep3: 'phrase-check-step3',
  checkStep3Text: 'phrase-check-step3-text',
  checkStep3Close: 'phrase-check-step3-close',

  requiredLink: 'phrase-required-link',
  description: 'phrase-description',
} as const;
