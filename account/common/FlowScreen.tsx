import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/button/AppButton';
import { DefaultButton } from '../../ui/button/DefaultButton';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { ContentLayout } from '../../ui/layout/ContentLayout';
import { Spacer } from '../../ui/layout/Spacer';
import { StepIndicatorView } from '../../ui/layout/StepIndicatorView';
import { commonStyles } from '../settings/settingStyles';

/** The full-width button at the foot of the account flows' screens. */
export function FlowBottomButton(props: {
  testID: string;
  text: string;
  disable?: boolean;
  onClick: () => void;
}) {
  return (
    <AppButton
      testID={props.testID}
      text={props.text}
      style={commonStyles.bottomButton}
      fontStyle={commonStyles.bottomButtonText}
      disable={props.disable}
      disableStyle={commonStyles.bottomButtonDisable}
      onClick={props.onClick}
    />
  );
}

/** A screen of an account flow: back button, the body and its bottom button. */
export function FlowScreen(props: {
  testID: string;
  bottom: ReactNode;
  titleView?: ReactNode;
  children: ReactNode;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <BaseScreen
      navigation={navigation}
      showBackButton
      scrollable
      titleView={props.titleView}
      bottomView={props.bottom}
      bottomViewHeight={58}
    >
      <View testID={props.testID}>{props.children}</View>
    </BaseScreen>
  );
}

/** One step of a numbered flow: a flow screen with the step dots in its title bar. */
export function FlowStepScreen(props: {
  testID: string;
  steps: number;
  /** Zero-based. */
  step: number;
  bottom: ReactNode;
  children: ReactNode;
}) {
  return (
    <FlowScreen
      testID={props.testID}
      bottom={props.bottom}
      titleView={<StepIndicatorView count={props.steps} focusIndex={props.step} />}
    >
      {props.children}
    </FlowScreen>
  );
}

/** The last screen of a flow: what was done, under the wallet's logo, and the way on. */
export function FlowDoneScreen(props: {
  testID: string;
  title: string;
  description: string;
  bottom: ReactNode;
}) {
  return (
    <BaseScreen scrollable bottomView={props.bottom} bottomViewHeight={58}>
      <View testID={props.testID}>
        <Spacer spacing={62} />
        <ContentLayout title={props.title} description={props.description} />
        <Spacer spacing={88} />
        <View style={styles.centred}>
          <SvgIcon name="ZlvbBigLogo" size={126} />
        </View>
      </View>
    </BaseScreen>
  );
}

/** The padded default button at the foot of the gate and game-link screens. */
export function PaddedBottomButton(props: {
  testID: string;
  text: string;
  disable?: boolean;
  onClick: () => void;
}) {
  return (
    <View style={styles.padded}>
      <DefaultButton
        testID={props.testID}
        text={props.text}
        disable={props.disable}
        onClick={props.onClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  padded: { paddingHorizontal: 24, paddingVertical: 20 },
});
