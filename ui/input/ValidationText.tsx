import { Image, StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import type { TranslationKey } from '../../i18n';
import { GridContainer, GridItem } from '../layout/Grid';
import { StyledText } from '../text/StyledText';
import { UiTestIds } from '../testIds';

export type ValidationType = 'default' | 'error' | 'success';

const looks: Record<ValidationType, { icon: number; color: string }> = {
  default: {
    icon: require('../../app/assets/images/iconCautionDefault.png'),
    // Raised from rgb(204,204,204) and rgb(79,174,111), which were under 3:1 on white.
    color: 'rgb(118, 118, 118)',
  },
  error: { icon: require('../../app/assets/images/iconCautionRed.png'), color: 'rgb(200, 67, 67)' },
  success: {
    icon: require('../../app/assets/images/iconCautionGreen.png'),
    color: 'rgb(46, 125, 70)',
  },
};

export interface ValidationTextProps {
  type?: ValidationType;
  text?: string;
  /** The element id a field's `aria-describedby` names the line by. */
  id?: string;
  testID?: string;
}

// The icon's shape and its spoken word tell the state, not its colour alone.
const STATE_WORD: Record<ValidationType, TranslationKey | undefined> = {
  default: undefined,
  error: 'common_validation_unmet',
  success: 'common_validation_met',
};

/** One validation line under a form field: grey, red or green. */
export function ValidationText({
  type = 'default',
  text,
  id,
  testID = UiTestIds.validationText,
}: ValidationTextProps) {
  const known = Object.hasOwn(looks, type) ? type : 'default';
  const look = looks[known];
  const word = STATE_WORD[known];
  return (
    <View id={id}>
      <GridContainer spacing={2.5}>
        <GridItem spacing={2.5}>
          {word ? (
            <Image
              source={look.icon}
              style={styles.icon}
              role="img"
              aria-label={_formatTranslate(word)}
            />
          ) : (
            <Image source={look.icon} style={styles.icon} aria-hidden />
          )}
        </GridItem>
        <GridItem spacing={2.5} fullWidth>
          <StyledText testID={testID} text={text} style={[styles.text, { color: look.color }]} />
        </GridItem>
      </GridContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 16, height: 16 },
  text: { fontSize: 12 },
});
