import type { AppStateErrorData } from '../store/appState';

/** The error record of a closed wallet account: its own texts and no support button. */
export function closedAccountRecord(translate: (key: string) => string): AppStateErrorData {
  return {
    title: translate('common_push_title_6'),
    subTitle: translate('common_push_description_59'),
    leftButtonTitle: translate('common_onboarding_button_118'),
    rightButtonTitle: undefined,
  };
}
