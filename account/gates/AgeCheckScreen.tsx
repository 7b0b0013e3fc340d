/*
 * Asks for a birth date and lets the user on to the terms when the date meets the minimum age. The
 * date lives in this component's state alone: the picker fills it, the field shows it, and the
 * bottom button stays disabled until it exists. The age is judged when that button is pressed, not
 * when a date is picked. A refusal opens a popup and leaves the user here with the date still
 * chosen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { getCdnData } from '../../core/config/record';
import { _formatTranslate } from '../../core/i18n/translate';
import { NavigationTerms } from '../../core/navigation/routeNames';
import { DatePickerModal } from '../../core/platform/datePicker';
import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { getLocale } from '../../core/util/Util';
import { BaseScreen } from '../../ui/frame/BaseScreen';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { dismissPopup, showTextPopup } from '../../ui/popup/popupLayer';
import { appStyle } from '../../ui/style/appStyle';
import { masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { PaddedBottomButton } from '../common/FlowScreen';
import { AccountTestIds } from '../testIds';
import { isOldEnough, minimumAge } from './ageRules';

const logger = Logger.create('AgeCheckScreen');

/** A day in the current language's medium form (Sep 4, 1986 in English). */
export function mediumDate(date: Date, locale: string): string {
  // Intl throws a RangeError for a malformed language tag, and this runs during rendering, so an
  // uncaught error would take the screen down. The fallback is fixed English, for example "Thu Sep
  // 04 1986".
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(date);
  } catch {
    return date.toDateString();
  }
}

/** The gate that only a user of the minimum age passes, on to the terms. */
export function AgeCheckScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The scheme can also be null, which counts as light. It is used for the picker's text colour
  // only.
  const dark = useColorScheme() === 'dark';
  // Undefined means that no date has been confirmed yet; today's date, which the picker opens on,
  // is never stored by itself.
  const [birthDay, setBirthDay] = useState<Date | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const locale = getLocale();

  const confirm = () => {
    // Besides backing up the disabled button, this narrows birthDay to a Date for the check below.
    if (!birthDay) return;
    // Both today's date and the configured minimum are read at the press, so a screen left open
    // past midnight is judged by the new day.
    if (!isOldEnough(birthDay, new Date(), minimumAge(getCdnData()))) {
      // The log names the outcome without the birth date, which is personal data.
      logger.log('birth date not eligible');
      showTextPopup(
        dispatch,
        _formatTranslate('common_title_61'),
        _formatTranslate('common_description_641'),
        _formatTranslate('common_button_183'),
        () => dismissPopup(dispatch),
      );
      // Without this return a refused user would be sent on to the terms behind the popup.
      return;
    }
    // No parameters go along, so the terms screen learns neither the date nor the age.
    navigation.navigate(NavigationTerms);
  };

  // One string serves as the visible text and as the accessibility label, so a screen reader
  // announces the chosen date, or the prompt while there is none.
  const fieldLabel = birthDay
    ? mediumDate(birthDay, locale)
    : _formatTranslate('common_description_644');

  return (
    <BaseScreen
      pageTitle="common_title_643"
      bottomViewHeight={98}
      bottomView={
        <PaddedBottomButton
          testID={AccountTestIds.ageCheckConfirm}
          text={_formatTranslate('common_button_183')}
          disable={!birthDay}
          onClick={confirm}
        />
      }
    >
      <View style={styles.body} testID={AccountTestIds.ageCheckScreen}>
        <StyledText
          text={_formatTranslate('common_title_643')}
          style={[appStyle.termsTitleText, styles.centre]}
        />
        <StyledText
          text={_formatTranslate('common_description_642')}
          style={[appStyle.termsTitleSubText, styles.centre, styles.sub]}
        />
        <Pressable
          testID={AccountTestIds.ageCheckField}
          accessibilityRole="button"
          accessibilityLabel={fieldLabel}
          style={birthDay ? styles.chosen : styles.empty}
          onPress={() => setPickerOpen(true)}
        >
          {birthDay ? (
            <StyledText
              testID={AccountTestIds.ageCheckDate}
              text={fieldLabel}
              style={styles.dateText}
            />
          ) : (
            <>
              <SvgIcon name="Touch" size={40} color={masterColor} />
              <StyledText text={fieldLabel} style={styles.prompt} />
            </>
          )}
        </Pressable>
      </View>
      <DatePickerModal
        testID={AccountTestIds.ageCheckPicker}
        visible={pickerOpen}
        value={birthDay ?? new Date()}
        locale={locale}
        title={_formatTranslate('admin-quorleone_631')}
        cancelText={_formatTranslate('common_button_125')}
        confirmText={_formatTranslate('common_button_183')}
        textColor={dark ? 'rgb(255,255,255)' : 'rgb(0,0,0)'}
        onConfirm={(date) => {
          // Closing and storing are batched by React into one redraw. Cancelling closes the picker
          // without touching an earlier choice.
          setPickerOpen(false);
          setBirthDay(date);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </BaseScreen>
  );
}

/**
 * The empty and chosen boxes share height 150 and top margin 48, so picking a date does not shift
 * the layout. The shadow values draw on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 62 },
  centre: { textAlign: 'center' },
  sub: { marginTop: 10 },
  empty: {
    marginTop: 48,
    height: 150,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: masterColor,
    backgroundColor: 'rgb(255,255,255)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgb(0,0,0)',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  prompt: { marginTop: 14, fontSize: 16, fontWeight: 'bold', color: masterColor },
  chosen: {
    marginTop: 48,
    height: 150,
    borderRadius: 12,
    backgroundColor: 'rgba(77,72,241,0.08)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 30, fontWeight: 'bold', color: masterColor },
});
