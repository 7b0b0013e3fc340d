import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon, type SvgIconProps } from '../../ui/icons/SvgIcon';
import { GridContainer, GridItem } from '../../ui/layout/Grid';
import { parseMarkup } from '../../ui/text/markup';
import { StyledText } from '../../ui/text/StyledText';
import { arrowBtnStyles, commonStyles } from './settingStyles';
import { SettingsTestIds } from './testIds';

export type ArrowBtnIcon = Pick<SvgIconProps, 'name' | 'source' | 'size'>;

export interface ArrowBtnProps {
  /** Translated; inline markup allowed. */
  title: string;
  icon?: ArrowBtnIcon;
  onClick: () => void;
  description?: string;
  isNew?: boolean;
  size?: 'small' | 'medium';
  /** Names the row's test ids. */
  id: string;
}

/** The words a screen reader says for a marked-up text. */
export const plainLabel = (text: string) =>
  parseMarkup(text)
    .map((run) => run.text)
    .join('');

/** A settings row that opens something: the whole row is one press target. */
export function ArrowBtn({
  title,
  icon,
  onClick,
  description,
  isNew = false,
  size = 'medium',
  id,
}: ArrowBtnProps) {
  const small = size === 'small';
  return (
    <Pressable
      testID={SettingsTestIds.arrowRow(id)}
      accessibilityRole="button"
      // Named by every word it shows, in its order: the title, the badge and the description.
      onPress={onClick}
      style={[styles.row, small ? arrowBtnStyles.smallContainer : arrowBtnStyles.mediumContainer]}
    >
      <GridContainer spacing={2} flexWrap="wrap">
        {icon ? (
          <GridItem spacing={2} style={styles.iconCell}>
            <SvgIcon name={icon.name} source={icon.source} size={icon.size ?? 24} />
          </GridItem>
        ) : null}
        <GridItem spacing={2} fullWidth>
          <View style={styles.titleLine}>
            <View style={styles.titleBox}>
              <StyledText
                text={title}
                style={[small ? commonStyles.smallTitle : commonStyles.mediumTitle, styles.title]}
              />
            </View>
            {isNew ? (
              <View style={styles.badge} testID={SettingsTestIds.arrowNew(id)}>
                <StyledText text="NEW" style={[arrowBtnStyles.descText, styles.bold]} />
              </View>
            ) : null}
          </View>
          {description ? (
            <StyledText
              testID={SettingsTestIds.arrowDescription(id)}
              text={description}
              style={arrowBtnStyles.descText}
            />
          ) : null}
        </GridItem>
        <GridItem spacing={2} style={arrowBtnStyles.arrowIcon}>
          <SvgIcon name="ArrowRight" size={18} color="rgba(0, 0, 0, 0.4)" />
        </GridItem>
      </GridContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 24 },
  iconCell: { marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A long title wraps before the chevron instead of running under it.
  titleBox: { flexShrink: 1 },
  title: { lineHeight: 22 },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgb(231, 230, 255)',
    alignSelf: 'center',
  },
  bold: { fontWeight: 'bold' },
});
