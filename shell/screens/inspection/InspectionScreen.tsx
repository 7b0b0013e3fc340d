/*
 * Shows the maintenance notice with a countdown in hours and minutes and reports the end once the
 * time has come. An interval compares the current time with the inspection record: before the end
 * it moves `clock`, which redraws the remaining time, and at the end it stops and calls
 * insepction(undefined) after a delay. The record is a module variable, read afresh at each tick
 * and each render, so a replaced record takes effect at the next tick.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BaseScreen } from '../../../ui/frame/BaseScreen';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { ContentLayout } from '../../../ui/layout/ContentLayout';
import { Spacer } from '../../../ui/layout/Spacer';
import { NoticeBox } from '../../../ui/popup/NoticeBox';
import { appStyle, masterColor } from '../../../ui/style/appStyle';
import { StyledText } from '../../../ui/text/StyledText';
import { TransactionDelay } from '../../../core/constants';
import { useAppStatus } from '../../../core/hooks/useAppStatus';
import { _formatTranslate } from '../../../core/i18n/translate';
import { appStateInspectionData } from '../../../core/store/appState';
import { CoreTestIds } from '../../../core/testIds';
import {
  DIGIT_BOX_PADDING,
  DIGIT_SIZE,
  digitFontSize,
  INSPECTION_CHECK_MS,
  inspectionEnd,
  inspectionEnded,
  inspectionTexts,
  remainingParts,
} from './inspectionRules';

/** The maintenance view: the time left, and the end of the maintenance once that time has come. */
export function InspectionScreen() {
  const { insepction } = useAppStatus();
  const [clock, setClock] = useState(() => Date.now());
  // Stays 0 until the first layout event, so digitFontSize has to cope with a width that is not
  // yet known.
  const [boxWidth, setBoxWidth] = useState(0);
  const record = appStateInspectionData;

  // The effect depends on insepction, so a new function identity clears both timers and starts the
  // interval again. If that happens during the final delay, the new interval finds the end again
  // and schedules a new call.
  useEffect(() => {
    let ending: ReturnType<typeof setTimeout> | undefined;
    const tick = setInterval(() => {
      const now = Date.now();
      // Reads the imported variable and not `record`, which this closure would keep as it was when
      // the effect ran.
      if (inspectionEnded(appStateInspectionData, now)) {
        // Without stopping the interval, each further tick would schedule another call. The clock
        // is not moved either, so the last drawn time stays during the delay.
        clearInterval(tick);
        ending = setTimeout(() => insepction(undefined), TransactionDelay);
        return;
      }
      setClock(now);
    }, INSPECTION_CHECK_MS);
    return () => {
      clearInterval(tick);
      // A view that goes away during the delay must not end the maintenance afterwards, so the
      // pending call is dropped too.
      if (ending !== undefined) clearTimeout(ending);
    };
  }, [insepction]);

  const texts = inspectionTexts(record, (key) => _formatTranslate(key));
  const end = inspectionEnd(record);
  // A record without an end time gives no parts: the countdown is left out, while the title, the
  // contents and the notice are still drawn.
  const parts = end ? remainingParts(clock, end) : undefined;
  // Only the hours box is measured. Both boxes have flex 1 beside a colon of 35, so they are
  // equally wide: a row of 335 leaves (335 - 35) / 2 = 150 for each.
  const onBoxLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  return (
    <BaseScreen>
      <View style={styles.body} testID={CoreTestIds.inspectionScreen}>
        <Spacer spacing={62} />
        <ContentLayout title={texts.title} description={texts.contents}>
          {parts ? (
            <View>
              <Spacer spacing={60} />
              <View style={styles.row}>
                <SvgIcon name="Time" size={20} color={masterColor} />
                <StyledText
                  text={texts.remain_time}
                  style={[appStyle.text14_link, styles.remain]}
                />
              </View>
              <Spacer spacing={13} />
              <View style={styles.row}>
                <View style={styles.box} onLayout={onBoxLayout}>
                  <StyledText
                    text={parts.hours}
                    numberOfLines={1}
                    style={[styles.digits, { fontSize: digitFontSize(parts.hours, boxWidth) }]}
                    testID={CoreTestIds.inspectionHours}
                  />
                </View>
                <View style={styles.colon}>
                  <StyledText text=":" style={styles.digits} />
                </View>
                <View style={styles.box}>
                  <StyledText
                    text={parts.minutes}
                    numberOfLines={1}
                    style={[styles.digits, { fontSize: digitFontSize(parts.minutes, boxWidth) }]}
                    testID={CoreTestIds.inspectionMinutes}
                  />
                </View>
              </View>
            </View>
          ) : null}
          <Spacer spacing={30} />
          <NoticeBox variant="default" iconName="Caution" text={texts.notice} />
        </ContentLayout>
      </View>
    </BaseScreen>
  );
}

/**
 * `digits` holds the full size, which the colon keeps; the hours and minutes override it with the
 * size that digitFontSize works out for the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  remain: { fontWeight: 'bold', marginLeft: 5 },
  box: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: 'rgba(77, 72, 241, 0.03)',
    alignItems: 'center',
    justifyContent: 'center',
    // The two-digit height, whatever size the hour digits had to take to fit.
    minHeight: DIGIT_SIZE * 1.2,
    paddingHorizontal: DIGIT_BOX_PADDING,
  },
  colon: { width: 35, alignItems: 'center' },
  digits: { fontSize: DIGIT_SIZE, color: masterColor },
});
