import { StyleSheet, TouchableOpacity } from 'react-native';

import { SvgIcon, type IconSize } from '../../ui/icons/SvgIcon';
import { StyledText } from '../../ui/text/StyledText';

export type ChannelButtonVariant = 'primary' | 'secondary' | 'outlined';

export interface ChannelLoginButtonProps {
  text?: string;
  icon?: { name: string; size?: IconSize };
  variant?: ChannelButtonVariant;
  onClick?: () => void;
  /** A request of the sign-in is under way: the button is dimmed and takes no press. */
  busy?: boolean;
  testID?: string;
}

/** Colours of each variant: background, border and text. */
export const Container: Record<
  ChannelButtonVariant,
  { backgroundColor: string; borderColor: string }
> = {
  primary: { backgroundColor: 'rgb(25,119,243)', borderColor: 'rgb(25,119,243)' },
  // Deep enough under its white label for 4.5:1.
  secondary: { backgroundColor: 'rgb(0,112,201)', borderColor: 'rgb(0,112,201)' },
  outlined: { backgroundColor: 'rgb(255,255,255)', borderColor: 'rgb(0,0,0)' },
};

export const BtnText: Record<ChannelButtonVariant, { color: string }> = {
  primary: { color: 'rgb(255,255,255)' },
  secondary: { color: 'rgb(255,255,255)' },
  outlined: { color: 'rgb(0,0,0)' },
};

/** One sign-in button of a social channel. */
export function ChannelLoginButton({
  text,
  icon,
  variant = 'primary',
  onClick,
  busy = false,
  testID,
}: ChannelLoginButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.container, Container[variant], busy ? styles.busy : null]}
      onPress={onClick}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={busy}
      aria-disabled={busy}
      testID={testID}
    >
      {icon ? <SvgIcon name={icon.name} size={icon.size ?? 28} style={styles.icon} /> : null}
      <StyledText text={text} style={[styles.text, BtnText[variant]]} />
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  container: {
    paddingTop: 17,
    paddingBottom: 17,
    paddingLeft: 49,
    paddingRight: 49,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 12,
    justifyContent: 'center',
  },
  // Light enough for the busy spinner turning over it to read on every variant.
  busy: { opacity: 0.25 },
  icon: { position: 'absolute', left: 12, top: 15 },
  text: { fontSize: 17, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
});
