import type { ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UiTestIds } from '../testIds';
import { svgIcons, type SvgIconName } from './svgIcons';

export type IconSize = number | readonly [width: number, height: number];

export interface SvgIconProps {
  /** A key of `svgIcons`; an unknown name draws nothing. */
  name?: SvgIconName | (string & {});
  /** An app picture or an image address, drawn when there is no `name`. */
  source?: ImageSourcePropType | string;
  /** A square edge, or width and height; default 20. */
  size?: IconSize;
  /** The current colour of the document. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** The name of the press area, which a pressable icon needs. */
  label?: string;
  testID?: string;
}

export function iconBox(size: IconSize): { width: number; height: number } {
  return typeof size === 'number'
    ? { width: size, height: size }
    : { width: size[0], height: size[1] };
}

export function isSvgIconName(name: string): name is SvgIconName {
  return Object.hasOwn(svgIcons, name);
}

/** A named vector icon, or a picture, at the requested size and colour. */
export function SvgIcon({
  name,
  source,
  size = 20,
  color,
  style,
  onClick,
  label,
  testID = UiTestIds.svgIcon,
}: SvgIconProps) {
  const { width, height } = iconBox(size);
  if (!width || !height) return null;
  let drawing: ReactElement | null = null;
  if (name !== undefined && name !== '') {
    if (!isSvgIconName(name)) return null;
    drawing = (
      <SvgXml
        testID={testID}
        xml={svgIcons[name]}
        width={width}
        height={height}
        color={color}
        style={style}
      />
    );
  } else if (source !== undefined && source !== null && source !== '') {
    drawing = (
      <Image
        testID={testID}
        source={typeof source === 'string' ? { uri: source } : source}
        style={[style as StyleProp<ImageStyle>, { width, height }]}
      />
    );
  }
  if (!drawing || !onClick) return drawing;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onClick}
      style={({ pressed }) => (pressed ? styles.pressed : undefined)}
    >
      {drawing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
