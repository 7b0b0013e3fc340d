/*
 * Shows in a popup how long a minimum staking period is and how much of it is still to run. The
 * body turns the period into whole days, while the box below it owns a one-second interval that
 * lowers its own copy of the remaining seconds; countdownRules does the arithmetic for both. The
 * close button goes through the popup layer, and once the box unmounts its interval stops.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { useAppDispatch } from '../../core/store';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { dismissPopup } from '../../ui/popup/popupLayer';
import { PopupView } from '../../ui/popup/PopupView';
import { appStyle } from '../../ui/style/appStyle';
import { colors, masterColor } from '../../ui/style/colors';
import { StyledText } from '../../ui/text/StyledText';
import { daysHoursMinutes, nextRemaining } from './countdownRules';
import { CountdownTestIds } from './testIds';

export interface MinPeriodTimerPopupProps {
  minStakePeriod: number;
  remainTimeStamp: number;
  cancelable?: boolean;
}

/** The time left until a withdrawal is allowed, counted down while the popup is up. */
function WarningBox({ remainTimeStamp }: { remainTimeStamp: number }) {
  // Only the first value counts: the popup keeps its own count from there.
  const [remaining, setRemaining] = useState(remainTimeStamp);
  // The updater form hands nextRemaining the latest count, so the empty dependency list is enough
  // and one interval serves the whole life of the box. Reading `remaining` in the callback instead
  // would freeze it at its first value.
  useEffect(() => {
    const timer = setInterval(() => setRemaining(nextRemaining), 1000);
    // Without this the interval would go on firing after the popup is gone.
    return () => clearInterval(timer);
  }, []);
  // Seconds are dropped, so the text holds still between minute steps: 90061 s reads 1 day, 1
  // hour, 1 minute, 90060 s reads the same, and 90059 s reads 1, 1, 0.
  const { days, hours, mins } = daysHoursMinutes(remaining);
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <SvgIcon name="iconTime" size={20} />
        <Text style={[appStyle.text14, styles.brand, styles.label]}>
          {_formatTranslate('GTstaking_description_913')}
        </Text>
      </View>
      <Text
        style={[appStyle.text14b, styles.brand, styles.time]}
        testID={CountdownTestIds.remaining}
      >
        {_formatTranslate('common_onboarding_description_538', [
          String(days),
          String(hours),
          String(mins),
        ])}
      </Text>
    </View>
  );
}

function Body({ minStakePeriod, remainTimeStamp }: MinPeriodTimerPopupProps) {
  // Rounded down, so a period shorter than 86400 s reads 0 days.
  const { days } = daysHoursMinutes(minStakePeriod);
  return (
    <View>
      <View testID={CountdownTestIds.message}>
        <StyledText
          text={_formatTranslate('GTstaking_description_911', [String(days)])}
          style={styles.message}
        />
      </View>
      <View style={styles.gap} />
      <WarningBox remainTimeStamp={remainTimeStamp} />
    </View>
  );
}

/** The minimum staking period has not passed yet: how long it still runs. */
export function MinPeriodTimerPopup({ minStakePeriod, remainTimeStamp }: MinPeriodTimerPopupProps) {
  const dispatch = useAppDispatch();
  return (
    <PopupView
      cancelable
      title={_formatTranslate('GTstaking_title_912')}
      bodyView={<Body minStakePeriod={minStakePeriod} remainTimeStamp={remainTimeStamp} />}
      leftButtonTitle={_formatTranslate('common_button_282')}
      leftButtonClick={() => dismissPopup(dispatch)}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 22, color: colors.midGray },
  gap: { height: 20 },
  box: { borderWidth: 1, borderColor: masterColor, borderRadius: 12, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 5 },
  brand: { color: masterColor },
  time: { marginLeft: 25 },
});
