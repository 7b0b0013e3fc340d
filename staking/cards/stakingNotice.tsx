import { ScrollView, StyleSheet, Text } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationMyDeposit } from '../../core/navigation/routeNames';
import { Preference } from '../../core/preference/Preference';
import type { SanctionInfo } from '../../ui/button/SanctionInfo';
import { dismissPopup, showPopup, type ModalDispatch } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import type { CommonPopup } from '../../ui/popup/useCommonPopup';

/** Set for good once the user chose not to see the staking notice again; shared by both cards. */
export const PrefCheckStakingNotice = 'checkStakingNotice';

export interface TokenRouteParams {
  chainCategory?: number;
  tokenType?: number;
  tokenCode?: string;
}

interface Pusher {
  navigate(name: string, params?: object): void;
}

export interface MyStakeRoad {
  dispatch: ModalDispatch;
  navigation: Pusher;
  params: TokenRouteParams;
  showBlockPopup: CommonPopup['showBlockPopup'];
  /** The ZLVL card opens the dashboard only once the sheet has slid away; the season's at once. */
  afterSheet: boolean;
}

/**
 * A press of My Stake: a blocked user sees the block popup; otherwise the dashboard opens, after
 * the staking notice until the user has chosen not to see it again.
 */
export function pressMyStake(sanction: SanctionInfo | undefined, road: MyStakeRoad): void {
  const { dispatch, navigation, params, showBlockPopup, afterSheet } = road;
  if (sanction) {
    showBlockPopup(sanction);
    return;
  }
  const open = () => navigation.navigate(NavigationMyDeposit, { ...params });
  if (Preference.getBoolean(PrefCheckStakingNotice)) {
    open();
    return;
  }
  const close = () => {
    if (afterSheet) {
      dismissPopup(dispatch, open);
    } else {
      dismissPopup(dispatch);
      open();
    }
  };
  showPopup(
    dispatch,
    <PopupView
      title={_formatTranslate('GTstaking_title_1312')}
      cancelable
      buttonDirection="row"
      bodyView={
        <ScrollView focusable style={styles.body}>
          <Text style={styles.text}>
            {`${_formatTranslate('GTstaking_description_1311')}\n\n${_formatTranslate('GTstaking_description_1322')}`}
          </Text>
        </ScrollView>
      }
      leftButtonTitle={_formatTranslate('GTstaking_button_1313')}
      leftButtonClick={() => Preference.setBoolean(true, PrefCheckStakingNotice, close)}
      rightButtonTitle={_formatTranslate('common_button_183')}
      rightButtonClick={close}
    />,
  );
}

const styles = StyleSheet.create({
  body: { height: 200, width: '100%' },
  text: { fontSize: 14, lineHeight: 21, color: 'rgba(30,30,30,0.5)' },
});
