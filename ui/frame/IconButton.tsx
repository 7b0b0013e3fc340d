import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import type { TranslationKey } from '../../i18n';

export interface IconButtonProps {
  image: ImageSourcePropType;
  /** What a screen reader calls the button, since the picture alone says nothing to it. */
  label: TranslationKey;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture-only button of the screen frame's bars, named by a translated label. */
export function IconButton({ image, label, onPress, style, imageStyle, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={_formatTranslate(label)}
      onPress={onPress}
    >
      <View style={styles.content}>
        <Image source={image} style={imageStyle} resizeMode="contain" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
