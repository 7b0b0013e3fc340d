/*
 * Provides two views for a recovery phrase exercise: a card that turns from a cover into a
 * numbered list of sample words, and a set of chips for picking words in order. Both are
 * controlled by their owner, which passes in the state and gets presses back through callbacks.
 * The rules for a word's place and for adding or removing it come from phraseRules, so the views
 * only turn the results into labels and colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppButton } from '../../ui/button/AppButton';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { CardView } from '../../ui/layout/CardView';
import { GridContainer, GridItem } from '../../ui/layout/Grid';
import { masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { placeOf, SAMPLE_PHRASE, toggleWord } from './phraseRules';
import { commonStyles } from './settingStyles';
import { SettingsTestIds } from './testIds';

/**
 * The owner must answer onReveal by passing revealed as true; the card does not flip on its own.
 */
export interface CertificationPhrasesProps {
  revealed: boolean;
  onReveal: () => void;
}

/** The card that hides the sample phrase until it is pressed. */
export function CertificationPhrases({ revealed, onReveal }: CertificationPhrasesProps) {
  // While covered, the words are not rendered at all, so neither the screen nor a screen reader
  // can reach them. The translated text serves as both the visible line and the spoken label.
  if (!revealed) {
    const text = _formatTranslate('setting_push_description_91');
    return (
      <Pressable
        testID={SettingsTestIds.phraseCard}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onReveal}
      >
        <CardView isShadow size="large">
          <View style={styles.centred}>
            <SvgIcon name="Touch" size={40} />
            <View style={styles.gap8} />
            <StyledText
              text={text}
              style={[commonStyles.smallTitle, styles.brand, styles.centredText]}
            />
          </View>
        </CardView>
      </Pressable>
    );
  }
  // The words are numbered from 1, so index 0 is drawn with "1." directly before the word. The
  // word itself is the React key, which requires the sample phrase to have no repeated word.
  const copy = _formatTranslate('myinfo_button_280');
  return (
    <CardView isShadow size="medium">
      <View testID={SettingsTestIds.phraseWords}>
        <GridContainer spacing={4} flexWrap="wrap" justifyContent="space-between">
          {SAMPLE_PHRASE.map((word, i) => (
            <GridItem spacing={4} key={word}>
              <StyledText
                testID={SettingsTestIds.phraseWord(i)}
                text={`${i + 1}.${word}`}
                style={[commonStyles.mediumTitle, styles.word]}
              />
            </GridItem>
          ))}
        </GridContainer>
      </View>
      <View style={styles.copyRow}>
        {/* It takes presses and does nothing: the phrase shown is only a sample. */}
        <Pressable
          testID={SettingsTestIds.phraseCopy}
          accessibilityRole="button"
          accessibilityLabel={copy}
          style={styles.copy}
        >
          <SvgIcon name="Copy" size={18} />
          <StyledText text={copy} style={[commonStyles.smallTitle, styles.copyText]} />
        </Pressable>
      </View>
    </CardView>
  );
}

/**
 * The whole selection travels as one string, and onChange receives the complete new selection, not
 * the word that was pressed.
 */
export interface CertificationPhrasesSelectProps {
  list: readonly string[];
  selectedString: string;
  onChange: (selected: string) => void;
}

/** Word chips with which the user puts the phrase together; the owner holds the selection. */
export function CertificationPhrasesSelect({
  list,
  selectedString,
  onChange,
}: CertificationPhrasesSelectProps) {
  // Chips keep the order of the list whatever the order of picking; only the number in the label
  // tells the place. Words must be distinct, since each serves as key and test id.
  return (
    <GridContainer spacing={4.5} flexWrap="wrap" justifyContent="space-between">
      {list.map((word) => {
        // A place above 0 means the word is selected. With place 3 the chip for "tree" reads "3.
        // tree" and takes the selected colours; with 0 it reads "tree" in grey.
        const place = placeOf(selectedString, word);
        const label = place > 0 ? `${place}. ${word}` : word;
        return (
          <GridItem spacing={4.5} key={word}>
            <AppButton
              testID={SettingsTestIds.phraseChip(word)}
              text={label}
              style={[styles.chip, place > 0 ? styles.chipOn : styles.chipOff]}
              fontStyle={[
                commonStyles.smallTitle,
                styles.bold,
                place > 0 ? styles.brand : styles.grey,
              ]}
              onClick={() => onChange(toggleWord(selectedString, word))}
            />
          </GridItem>
        );
      })}
    </GridContainer>
  );
}

/**
 * The chip has a fixed width and height, and chipOn and chipOff differ in background only, so
 * picking a word does not shift the others when its label gains a number.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  gap8: { height: 8 },
  brand: { color: masterColor },
  grey: { color: 'rgb(127, 127, 127)' },
  bold: { fontWeight: 'bold' },
  word: { fontWeight: 'bold', color: masterColor, width: 85 },
  copyRow: { marginTop: 20, alignItems: 'center' },
  copy: {
    width: 93,
    padding: 9,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  copyText: { marginLeft: 13, lineHeight: 18 },
  chip: { width: 103, height: 40, borderRadius: 20 },
  chipOn: { backgroundColor: 'rgb(220, 217, 255)' },
  chipOff: { backgroundColor: 'rgb(229, 229, 229)' },
});
