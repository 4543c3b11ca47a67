import type { ThemeName } from '../foundation/theme/ThemeContext';

export interface DateDialogOptions {
  /** The day the dialog opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Colours of an in-app dialog; the system dialogs follow the device. */
  theme?: ThemeName;
}

export interface TimeDialogOptions {
  /** The hour and minute the dialog opens at. */
  value: Date;
  theme?: ThemeName;
}

export interface PickedTime {
  hour: number;
  minute: number;
}

/**
 * The system's calendar date dialog and 24-hour time dialog. Each call asks
 * once and settles with the answer, or with null when the user dismisses it.
 */
export interface DateTimeDialogLayer {
  /** The picked day at local midnight, or null. */
  openDate(options: DateDialogOptions): Promise<Date | null>;
  /** The picked hour and minute, or null. */
  openTime(options: TimeDialogOptions): Promise<PickedTime | null>;
  /** Closes a dialog that is still open, as a dismissal. */
  dismiss(): void;
}
