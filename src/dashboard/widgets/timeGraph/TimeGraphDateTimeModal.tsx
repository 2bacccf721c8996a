/*
 * Lets the user change a time window in a dialog that keeps its own draft of both ends. Tapping an
 * end opens a date picker and then a time picker; each confirmed step updates that end and, where
 * needed, moves the other to keep the window's length within the given limits. The parent hears
 * nothing of the draft until submit, which passes the end and the length; closing passes nothing.
 */
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseModal } from '../../../components/base/BaseModal';
import { TilesBase } from '../../../components/base/TilesBase';
import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { translate } from '../../../core/texts';
import { DateTimePicker } from '../../../platform/dateTimePicker/dateTimePicker';
import type { DateTimePickerEvent } from '../../../platform/dateTimePicker/types';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { gStyles } from '../../../theme/gStyles';
import { MaterialIcon } from '../../../theme/icons';
import { Instance as TimeCalculatorInstance } from '../../time/TimeCalculator';

/** What the dialog calls back on its tile. */
export interface TimeRangeDialogParent {
  closeDateTimeModel(): void;
  /**
   * `timestamp` is the window's end and `historyOffset` its length back from there, the same pair
   * the dialog receives as props.
   */
  submitDateTimeModel(timestamp: number, historyOffset: number): void;
}

/**
 * Source says which end is being chosen and Mode which step is open; the picker is drawn only
 * while neither is 'none'.
 */
type Source = 'none' | 'from' | 'to';
type Mode = 'none' | 'date' | 'time';

interface Props {
  parent: TimeRangeDialogParent;
  timestamp: number;
  historyOffset: number;
  /**
   * Longest and shortest window allowed, applied at each confirmed picker step.
   */
  maxHistoryOffset: number;
  minHistoryOffset: number;
}

interface State {
  from: number;
  to: number;
  dateTimePickerSource: Source;
  dateTimePickerMode: Mode;
}

const RANGE_FORMAT = 'MMM DD, YYYY HH:mm';

/** The window's start and end, each chosen by a date and then a time, in the user's zone. */
export class TimeGraphDateTimeModal extends Component<Props, State> {
  /**
   * Taken from the props once, so later prop changes do not disturb the draft. A timestamp of
   * 12:00 with an offset of two hours starts as 10:00 to 12:00.
   */
  state: State = {
    from: this.props.timestamp - this.props.historyOffset,
    to: this.props.timestamp,
    dateTimePickerSource: 'none',
    dateTimePickerMode: 'none',
  };

  /**
   * Starts at the date step even if the picker was open for the other end.
   */
  showDateTimePicker(source: 'from' | 'to'): void {
    this.setState({ dateTimePickerSource: source, dateTimePickerMode: 'date' });
  }

  dateTimePickerOnChange = (event: DateTimePickerEvent, date?: Date): void => {
    // Dismissing closes the picker at either step. A date confirmed just before stays in the
    // draft, as only the picker fields are reset.
    if (event.type !== 'set' || !date) {
      this.setState({ dateTimePickerSource: 'none', dateTimePickerMode: 'none' });
      return;
    }
    // The picker works with a Date in the user's zone; this turns it back into a timestamp, the
    // reverse of getUserDate in pickerValue.
    const value = TimeCalculatorInstance.get().fromUserDate(date);
    const { minHistoryOffset: min, maxHistoryOffset: max } = this.props;
    // The state still holds the step just confirmed: after the date comes the time, and after the
    // time the picker closes. The source is kept for the time step, so that it changes the same
    // end.
    const mode: Mode = this.state.dateTimePickerMode === 'date' ? 'time' : 'none';
    const source: Source = mode === 'none' ? 'none' : this.state.dateTimePickerSource;
    let { from, to } = this.state;
    if (this.state.dateTimePickerSource === 'from') {
      from = value;
      // The chosen end stands and the other gives way. With limits of 1 and 24 hours and a window
      // of 10:00 to 12:00, a start of 11:30 leaves 30 minutes, so the end moves to 12:30. A start
      // after the end gives a negative length, which also falls under the minimum and pushes the
      // end forward.
      const d = to - value;
      if (d < min) to = value + min;
      else if (d > max) to = value + max;
    } else if (this.state.dateTimePickerSource === 'to') {
      to = value;
      // The mirror case: with the same limits, an end set 30 hours after the start pulls the start
      // forward to 24 hours before the new end.
      const d = value - from;
      if (d < min) from = value - min;
      else if (d > max) from = value - max;
    }
    // The date step is stored at once, so the time picker opens on the day just chosen.
    this.setState({ from, to, dateTimePickerSource: source, dateTimePickerMode: mode });
  };

  private pickerValue(): Date {
    const { dateTimePickerSource: source, from, to } = this.state;
    return TimeCalculatorInstance.get().getUserDate(source === 'from' ? from : to);
  }

  /**
   * The picker's key joins source and mode, so going from date to time, or from one end to the
   * other, mounts a fresh picker with its own starting value.
   */
  render(): React.ReactNode {
    const { parent } = this.props;
    const { from, to, dateTimePickerSource: source, dateTimePickerMode: mode } = this.state;
    const format = (t: number) => LocalizedInstance.get().transform(t, RANGE_FORMAT, true);
    // An empty or reversed window cannot be submitted. The draft starts that way when
    // historyOffset is 0 or less.
    const valid = from < to;
    return (
      <BaseModal isVisible>
        <View style={styles.card}>
          <TilesBase
            isModal
            title={translate('TimeGraphDateTimeModal.SelectRange')}
            titleStyle={styles.title}
          >
            <Pressable
              style={styles.close}
              onPress={() => parent.closeDateTimeModel()}
              testID="time-range-close"
              hitSlop={8}
            >
              <MaterialIcon name="close" size={24} color={gColors.juxBlue} />
            </Pressable>
            {source !== 'none' && mode !== 'none' ? (
              <DateTimePicker
                key={`${source}-${mode}`}
                mode={mode}
                value={this.pickerValue()}
                onChange={this.dateTimePickerOnChange}
              />
            ) : null}
            <View style={styles.range}>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.rangeText, styles.underline]}
                onPress={() => this.showDateTimePicker('from')}
                testID="time-range-from"
              >
                {format(from)}
              </Text>
              <Text style={styles.rangeText}> - </Text>
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.rangeText, styles.underline]}
                onPress={() => this.showDateTimePicker('to')}
                testID="time-range-to"
              >
                {format(to)}
              </Text>
            </View>
            <View style={styles.submitRow}>
              <Pressable
                disabled={!valid}
                style={!valid ? styles.disabled : null}
                onPress={() => parent.submitDateTimeModel(to, to - from)}
                testID="time-range-submit"
              >
                <Text style={gStyles.subtitleText}>{translate('TimeGraphDateTimeModal.Submit')}</Text>
              </Pressable>
            </View>
          </TilesBase>
        </View>
      </BaseModal>
    );
  }
}

/**
 * `flexShrink` lets the two dates give way on a narrow screen, where their single lines end in an
 * ellipsis. `disabled` only dims the submit button; its `disabled` prop is what blocks the press.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 10 },
  title: { fontSize: gStyleConst.fontSizeTitle2 },
  close: { position: 'absolute', right: 8, top: 8 },
  range: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10 * gStyleConst.mainOffset,
  },
  rangeText: {
    fontFamily: gStyleConst.fontFamilyBold,
    fontSize: gStyleConst.fontSizeTitle3,
    color: gColors.textColorMain,
    flexShrink: 1,
  },
  underline: { textDecorationLine: 'underline' },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
});
