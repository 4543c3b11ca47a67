import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DateTimeDialog } from '../../platform/dateTimeDialog';
import { atMidnight, readDate, type DateInput } from './dateValues';

/** The options of `show`; every field is optional. */
export interface DatePickerOptions {
  /** The start value; the current time when absent. */
  date?: DateInput;
  /** "date" when absent. */
  mode?: string;
  maxDate?: Date;
  minDate?: Date;
}

export type DatePickerCallback = (value: Date) => void;

export interface DatePickerProps {
  /** Merged over the background of a drawn date wheel. */
  style?: StyleProp<ViewStyle>;
}

/**
 * What the two popup pickers share: `show` asks through the system's date
 * dialog (and, in the twin's time mode, its 24-hour time dialog) and hands the
 * chosen value to the callback of that `show`; a dismissal calls nothing. The
 * picker draws nothing itself.
 */
export abstract class DatePickerBase extends Component<DatePickerProps> {
  /** Counts the choices, so that the answer of a replaced or hidden one is dropped. */
  private choice = 0;
  private asking = false;

  /** The mode in which this twin asks for a time. */
  protected abstract readonly timeMode: string;

  /** The time mode's dialogs, from the start value; resolves with the value to hand back, or null. */
  protected abstract askTime(options: DatePickerOptions, start: Date | null): Promise<Date | null>;

  show(options: DatePickerOptions = {}, callback?: DatePickerCallback): void {
    const choice = ++this.choice;
    const start = readDate(options.date);
    const mode = options.mode ?? 'date';
    this.asking = true;
    const asked =
      mode === this.timeMode
        ? this.askTime(options, start)
        : DateTimeDialog.openDate({
            value: start ?? new Date(),
            minimumDate: options.minDate,
            maximumDate: options.maxDate,
          }).then((day) => (day ? atMidnight(day) : null));
    asked.then(
      (value) => {
        if (choice !== this.choice) {
          return;
        }
        this.asking = false;
        if (value) {
          callback?.(value);
        }
      },
      () => {
        if (choice === this.choice) {
          this.asking = false;
        }
      },
    );
  }

  hide(): void {
    if (this.asking) {
      this.asking = false;
      this.choice += 1;
      DateTimeDialog.dismiss();
    }
  }

  override componentWillUnmount(): void {
    this.hide();
  }

  override render() {
    return null;
  }
}
