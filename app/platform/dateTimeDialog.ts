import type { DateTimeDialogLayer, PickedTime } from './dateTimeDialog.types';
import { nativeModule } from './nativeModules';

export type { DateDialogOptions, DateTimeDialogLayer, PickedTime, TimeDialogOptions } from './dateTimeDialog.types';

// The native side registers the dialog module; until it does, every dialog
// counts as dismissed, so nothing is ever stored by accident.
const native = nativeModule('KivDateTimeDialog');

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
