/*
 * Draws the four steps of an account recovery: a guide, a text entry, a channel sign-in and a
 * closing screen. The guide and the text entry move on from a bottom button, the sign-in step from
 * the callback of its channel buttons, and these moves carry a route name without params. The
 * closing screen resets the stack instead of adding to it. The typed text is the only state the
 * screens hold themselves, and no later step receives it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { rootReset } from '../../core/navigation/rootNavigation';
import {
  NavigationAccountRecoveryComplete,
  NavigationAccountRecoveryStep1,
  NavigationAccountRecoveryStep2,
  NavigationChannelLogin,
} from '../../core/navigation/routeNames';
import { ChannelLogin } from '../channelLogin/ChannelLoginButton';
import { useCustomerCenter, ZendeskDivsion } from '../../core/support/useCustomerCenter';
import { Logger } from '../../core/util/Logger';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CardView } from '../../ui/layout/CardView';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { StepIndicatorView } from '../../ui/layout/StepIndicatorView';
import { NoticeBox } from '../../ui/popup/NoticeBox';
import { appStyle } from '../../ui/style/appStyle';
import { StyledText } from '../../ui/text/StyledText';
import { FlowBottomButton, FlowDoneScreen, FlowStepScreen } from '../common/FlowScreen';
import { PhraseTextarea } from '../phrase/PhraseParts';
import { PhraseTestIds } from '../phrase/testIds';
import { accountRecoveryStyles as s } from './recoveryStyles';
import { LinkPressable } from '../../ui/button/LinkPressable';

const logger = Logger.create('AccountRecovery Step1');

/** Shown where the recovered wallet's nickname would stand; never the user's own. */
export const SAMPLE_NICKNAME = 'Zelvora01';

/**
 * A short name for the lookup. It is called only while a component draws, so the texts are
 * resolved at render and not when the module is loaded.
 */
const t = _formatTranslate;

/** Why two-step verification recovers the account, and the way into it. */
export function AccountRecoveryGuideScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.recoveryGuideNext}
      text={t('auth_signin_button_60')}
      onClick={() => navigation.navigate(NavigationAccountRecoveryStep1)}
    />
  );
  // Unlike step 2, this frame is given neither navigation nor showBackButton, so the bottom button
  // is the one way on that the guide itself draws.
  return (
    <BaseScreen scrollable bottomView={bottom} bottomViewHeight={58}>
      <View testID={PhraseTestIds.recoveryGuide}>
        <Spacer spacing={62} />
        <ContentLayout
          title={t('auth_recovery_title_244')}
          description={t('auth_recovery_description_295')}
        >
          <Spacer spacing={30} />
          <NoticeBox variant="warning" iconName="Caution" text={t('auth_signin_description_263')} />
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

/**
 * The verification text, typed. It is compared with nothing and sent nowhere: it lives in this
 * screen's state only, so it is gone once the screen leaves the stack.
 */
export function AccountRecoveryStep1Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  // The log line names the step and leaves the typed words out. They are kept out of the route
  // params too, since params stay in the navigation state for as long as the route is on the
  // stack.
  const check = () => {
    logger.log('check input text');
    navigation.navigate(NavigationAccountRecoveryStep2);
  };
  // The length is taken without trimming, so only '' disables the button: a single blank has
  // length 1 and enables it.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.recoveryStep1Check}
      text={t('auth_signin_button_286')}
      disable={text.length === 0}
      onClick={check}
    />
  );
  // The step counts from zero: 0 of 2 here, and step 2 draws the same indicator with focusIndex 1.
  return (
    <FlowStepScreen testID={PhraseTestIds.recoveryStep1} steps={2} step={0} bottom={bottom}>
      <Spacer spacing={12} />
      <ContentLayout
        title={t('auth_recovery_title_201')}
        description={t('auth_signin_description_106')}
      >
        <Spacer spacing={30} />
        <PhraseTextarea value={text} onChange={setText} />
        <Spacer spacing={30} />
      </ContentLayout>
    </FlowStepScreen>
  );
}

/** The verification passed: a channel sign-in proves the owner, without signing in to the app. */
export function AccountRecoveryStep2Screen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { zendeskShow } = useCustomerCenter();
  // Looked up once because the link uses it both as its visible text and as its accessibility
  // label; the two must stay the same for a screen reader to announce what is shown.
  const trouble = t('auth_description_38');
  // There is no bottom button on this step, since the way on is the sign-in callback further down.
  // The frame is therefore put together from BaseScreen and the indicator instead of
  // FlowStepScreen, which the first step hands a bottom button.
  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      scrollable
      titleView={<StepIndicatorView count={2} focusIndex={1} />}
    >
      <View testID={PhraseTestIds.recoveryStep2}>
        <Spacer spacing={12} />
        <ContentLayout
          title={t('auth_recovery_title_53')}
          description={t('auth_signin_description_0')}
        >
          <Spacer spacing={30} />
          <CardView isShadow>
            <View style={styles.cardRow}>
              <SvgIcon name="NickName" size={18} />
              <StyledText text={t('myinfo_title_28')} style={s.cardLabel} />
            </View>
            <Spacer spacing={6} />
            <StyledText
              testID={PhraseTestIds.recoveryStep2Nickname}
              text={SAMPLE_NICKNAME}
              style={s.cardNickname}
            />
          </CardView>
          <Spacer spacing={30} />
        </ContentLayout>
        {/* The user record of the sign-in is not kept: the user signs in again after a restart. */}
        <ChannelLogin
          onSignInCallback={() => navigation.navigate(NavigationAccountRecoveryComplete)}
        />
        <Spacer spacing={20} />
        <View style={s.centred}>
          <LinkPressable
            testID={PhraseTestIds.recoveryStep2Trouble}
            accessibilityLabel={trouble}
            // As on the channel sign-in: the support page for sign-in trouble.
            onPress={() => zendeskShow(ZendeskDivsion.ACCOUNT)}
          >
            <StyledText text={trouble} style={appStyle.text16_link} />
          </LinkPressable>
        </View>
        <Spacer spacing={30} />
      </View>
    </BaseScreen>
  );
}

/** The recovery is done; the only way on is back to the channel sign-in. */
export function AccountRecoveryCompleteScreen() {
  // The new stack holds one route, so no recovery screen is left beneath the channel sign-in and
  // going back can't lead into the finished flow. A plain navigate would keep the earlier steps,
  // with the typed text still in the state of step 1.
  const bottom = (
    <FlowBottomButton
      testID={PhraseTestIds.recoveryCompleteReturn}
      text={t('auth_button_139')}
      onClick={() => rootReset([{ name: NavigationChannelLogin }], 0)}
    />
  );
  return (
    <FlowDoneScreen
      testID={PhraseTestIds.recoveryComplete}
      title={t('auth_recovery_title_17')}
      description={t('auth_signin_description_271')}
      bottom={bottom}
    />
  );
}

/** The recovery screens by their keys. */
export const AccountRecoveryScreens = {
  Guide: AccountRecoveryGuideScreen,
  Step1: AccountRecoveryStep1Screen,
  Step2: AccountRecoveryStep2Screen,
  Complete: AccountRecoveryCompleteScreen,
} as const;

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center' },
});
