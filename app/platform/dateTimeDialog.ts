import { NativeModules } from 'react-native';
import type { DateTimeDialogLayer, PickedTime } from './dateTimeDialog.types';

export type { DateDialogOptions, DateTimeDialogLayer, PickedTime, TimeDialogOptions } from './dateTimeDialog.types';

/** What the app's native side answers: a set value or a dismissal. */
interface NativeDateAnswer {
  action: 'set' | 'dismissed';
  year?: number;
  /** 0 for January. */
  month?: number;
  day?: number;
}

interface NativeTimeAnswer {
  action: 'set' | 'dismissed';
  hour?: number;
  minute?: number;
}

interface NativeDateTimeDialog {
  openDate(options: { value: number; minimumDate?: number; maximumDate?: number }): Promise<NativeDateAnswer>;
  openTime(options: { hour: number; minute: number; is24Hour: boolean }): Promise<NativeTimeAnswer>;
  dismiss?(): void;
}

// The native side registers the dialog module; until it does, every dialog
// counts as dismissed, so nothing is ever stored by accident.
const native = (NativeModules as { KivDateTimeDialog?: NativeDateTimeDialog }).KivDateTimeDialog;

export const DateTimeDialog: DateTimeDialogLayer = {
  async openDate({ value, minimumDate, maximumDate }) {
    if (!native) {
      return null;
    }
    const answer = await native.openDate({
      value: value.getTime(),
      minimumDate: minimumDate?.getTime(),
      maximumDate: maximumDate?.getTime(),
    });
    if (
      answer.action !== 'set' ||
      answer.year === undefined ||
      answer.month === undefined ||
      answer.day === undefined
    ) {
      return null;
    }
    return new Date(answer.year, answer.month, answer.day);
  },
  async openTime({ value }): Promise<PickedTime | null> {
    if (!native) {
      return null;
    }
    const answer = await native.openTime({ hour: value.getHours(), minute: value.getMinutes(), is24Hour: true });
    if (answer.action !== 'set' || answer.hour === undefined || answer.minute === undefined) {
      return null;
    }
    return { hour: answer.hour, minute: answer.minute };
  },
  dismiss() {
    native?.dismiss?.();
  },
};

export default DateTimeDialog;
