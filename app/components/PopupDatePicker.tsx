import { DateTimeDialog } from '../platform/dateTimeDialog';
import { DatePickerBase, type DatePickerOptions } from './PopupDatePicker/DatePickerBase';

export type { DatePickerCallback, DatePickerOptions, DatePickerProps } from './PopupDatePicker/DatePickerBase';

/**
 * Asks for a date, or in mode "time" for a time, outside any form. Held by
 * reference: `show(options, callback)` opens the choice, `hide()` closes it.
 */
export class PopupDatePicker extends DatePickerBase {
  protected readonly timeMode = 'time';

  /** One 24-hour time dialog at the start's hour and minute; the time comes back on 1 February 1970. */
  protected async askTime(_options: DatePickerOptions, start: Date | null): Promise<Date | null> {
    const time = await DateTimeDialog.openTime({ value: start ?? new Date() });
    return time ? new Date(1970, 1, 1, time.hour, time.minute) : null;
  }
}

export default PopupDatePicker;
