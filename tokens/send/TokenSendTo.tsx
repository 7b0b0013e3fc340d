/*
 * Shows the amount step of a token send and passes the typed amount on to the confirm step. The
 * token, its transfer fee and the highest amount are worked out again on each render from the
 * wallet store and the route params, so a store update shows at once. Only the typed text is local
 * state. Recipient and token arrive in the params and go on unchanged with the amount.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTokenSend } from '../../core/navigation/routeNames';
import { useAppSelector } from '../../core/store';
import { AppButton } from '../../ui/button/AppButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { appStyle } from '../../ui/style/appStyle';
import { isPositiveAmount } from '../../core/wallet/amountRules';
import { QVInputToken } from '../../ui/wallet/QVInputToken';
import { TokenCard } from '../input/TokenCard';
import {
  getActiveMaxValue,
  getFeeRate,
  getTokenData,
  getTokenValue,
} from '../../core/wallet/tokenUtil';
import type { SendNavigation, TokenSendParams } from './sendNavigation';
import { typedFee } from './sendRules';
import { SendTestIds } from './testIds';
import { TokenIconWithNetwork } from './TokenIconWithNetwork';

/** The amount step: at most what the balance allows after the transfer fee. */
export function TokenSendTo({
  navigation,
  params,
}: {
  navigation: SendNavigation;
  params: TokenSendParams;
}) {
  const lists = useAppSelector((s) => s.wallet.token);
  const feeList = useAppSelector((s) => s.wallet.fee?.feeDataList);
  const zlvlStakeInfo = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  const [amount, setAmount] = useState('');
  const token = getTokenData(lists, params.tokenInfo);
  // The fee is looked up for the token paired with itself, because a transfer pays out the same
  // token it takes. The result feeds both the maximum below and the fee shown on the card.
  const fee = getFeeRate(token, token, feeList);
  const max = getActiveMaxValue(getTokenValue(token), fee, zlvlStakeInfo);

  const next = () => {
    // The same test disables the button, so an empty or zero amount never reaches the confirm step
    // even if a press gets through.
    if (!isPositiveAmount(amount)) return;
    // A push puts another screen of the same route on the stack, so going back finds this step
    // with its amount still typed. The new screen reads only its own params, so recipient,
    // nickname and token must all be repeated here.
    navigation.push(NavigationTokenSend, {
      sendType: 'confirm',
      sendCount: amount,
      sendNickname: params.sendNickname,
      sendTo: params.sendTo,
      tokenInfo: params.tokenInfo,
    });
  };

  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      title="mywallet_send_title_98"
      bottomView={
        <AppButton
          testID={SendTestIds.amountNext}
          text={_formatTranslate('common_button_192')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          disable={!isPositiveAmount(amount)}
          disableStyle={appStyle.bottomButtonDisable}
          onClick={next}
        />
      }
    >
      <View style={styles.fill} testID={SendTestIds.amountScreen}>
        <ContentLayout
          title={params.sendNickname || _formatTranslate('mywallet_send_button_46')}
          description={params.sendTo}
        >
          <View style={styles.field}>
            <QVInputToken
              value={amount}
              onChange={(text) => setAmount(text)}
              symbol={token?.tokenSymbol ?? ''}
              maxCount={max}
              showMaxButton
              startElement={<TokenIconWithNetwork token={token} />}
              containerStyle={styles.input}
            />
          </View>
          <TokenCard token={token} fees={typedFee(amount, fee)} />
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingTop: 10 },
  field: { marginTop: 28 },
  input: { height: 50 },
});
