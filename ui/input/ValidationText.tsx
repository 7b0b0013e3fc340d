import { Image, StyleSheet } from 'react-native';

import { GridContainer, GridItem } from '../layout/Grid';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

export type ValidationType = 'default' | 'error' | 'success';

const looks: Record<ValidationType, { icon: number; color: string }> = {
  default: {
    icon: require('../../app/assets/images/iconCautionDefault.png'),
    color: 'rgb(204, 204, 204)',
  },
  error: { icon: require('../../app/assets/images/iconCautionRed.png'), color: 'rgb(200, 67, 67)' },
  success: {
    icon: require('../../app/assets/images/iconCautionGreen.png'),
    color: 'rgb(79, 174, 111)',
  },
};

export interface ValidationTextProps {
  type?: ValidationType;
  text?: string;
  testID?: string;
}

/** One validation line under a form field: grey, red or green. */
export function ValidationText({
  type = 'default',
  text,
  testID = UiTestIds.validationText,
}: ValidationTextProps) {
  const look = Object.hasOwn(looks, type) ? looks[type] : looks.default;
  return (
    <GridContainer spacing={2.5}>
      <GridItem spacing={2.5}>
        <Image source={look.icon} style={styles.icon} />
      </GridItem>
      <GridItem spacing={2.5} fullWidth>
        <StyledText testID={testID} text={text} style={[styles.text, { color: look.color }]} />
      </GridItem>
    </GridContainer>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
  text: { fontSize: 12 },
});
