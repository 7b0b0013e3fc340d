import { StyleSheet } from 'react-native';

import { appStyle } from '../../ui/style/appStyle';

/** The looks of the recovery screens: the bottom button, and the sample card of step 2. */
export const accountRecoveryStyles = StyleSheet.create({
  bottomButton: { ...appStyle.bottomBtnPrimary },
  bottomButtonText: { ...appStyle.bottomButtonPrimaryText },
  bottomButtonDisable: { ...appStyle.bottomButtonDisable },
  cardLabel: { fontSize: 14, lineHeight: 21, color: 'rgb(127, 127, 127)', marginLeft: 6 },
  cardNickname: { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: 'rgb(0, 0, 0)' },
  centred: { alignItems: 'center' },
});
