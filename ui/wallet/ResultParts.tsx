import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { addBackKeyHandler } from '../../core/platform/backKey';
import { AppButton } from '../button/AppButton';
import { BaseScreen } from '../frame/BaseScreen';
import { appStyle } from '../style/appStyle';
import { colors } from '../style/colors';

const t = (key: string) => _formatTranslate(key);

/** While a result screen is focused the back key stays on it. */
export function useBackKeyIgnored(): void {
  useFocusEffect(useCallback(() => addBackKeyHandler(() => true), []));
}

export type ResultFrameProps = {
  testID: string;
  titleTestID: string;
  closeTestID: string;
  title: string;
  picture: ImageSourcePropType;
  text: string;
  onClose: () => void;
  /** Shown under the text box, such as a link to the block explorer. */
  children?: ReactNode;
};

/** The common look of the screen that ends a transaction: title, picture, a note and a close button. */
export function ResultFrame({
  testID,
  titleTestID,
  closeTestID,
  title,
  picture,
  text,
  onClose,
  children,
}: ResultFrameProps) {
  return (
    <BaseScreen
      bottomView={
        <AppButton
          testID={closeTestID}
          text={t('common_button_282')}
          style={appStyle.bottomBtnPrimary}
          fontStyle={appStyle.bottomButtonPrimaryText}
          onClick={onClose}
        />
      }
    >
      <View style={styles.body} testID={testID}>
        <Text style={styles.title} testID={titleTestID}>
          {title}
        </Text>
        <View style={styles.picture}>
          <Image source={picture} style={styles.image} resizeMode="contain" />
        </View>
        <View style={styles.box}>
          <Text style={styles.text}>{text}</Text>
        </View>
        {children}
      </View>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  picture: { marginTop: 24, width: 126, height: 126 },
  image: { width: 126, height: 126 },
  box: {
    marginTop: 24,
    borderRadius: 12,
    backgroundColor: 'rgb(244,244,248)',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  // Mid grey read at 3.6:1 on this box; a darker grey reads at 5.4:1.
  text: { fontSize: 14, lineHeight: 21, color: 'rgb(100,100,100)', textAlign: 'center' },
});
