import { DateTimeDialog } from '../platform/dateTimeDialog';
import { DatePickerBase, type DatePickerOptions } from './PopupDatePicker/DatePickerBase';
import { atMidnight, atTime } from './PopupDatePicker/dateValues';

export type { DatePickerCallback, DatePickerOptions, DatePickerProps } from './PopupDatePicker/DatePickerBase';

/**
 * Asks for a date, or in mode "datetime" for a day and then a time, outside
 * any form. Held by reference: `show(options, callback)` opens the choice,
 * `hide()` closes it.
 */
export class PopupDateTimePicker extends DatePickerBase {
  protected readonly timeMode = 'datetime';

  /** The date dialog on the start day, then a 24-hour time dialog at the current time; seconds 0. */
  protected async askTime(options: DatePickerOptions, start: Date | null): Promise<Date | null> {
    const day = await DateTimeDialog.openDate({
      value: atMidnight(start ?? new Date()),
      minimumDate: options.minDate,
      maximumDate: options.maxDate,
    });
    if (!day) {
      return null;
    }
    const time = await DateTimeDialog.openTime({ value: new Date() });
    return time ? atTime(day, time) : null;
  }
}

export default PopupDateTimePicker;
