import dayjs from 'dayjs';
import { DateTimeDialogQueue } from './dateTimeDialogQueue';
import type { DateTimeDialogLayer, PickedTime } from './dateTimeDialog.types';

export type { DateDialogOptions, DateTimeDialogLayer, PickedTime, TimeDialogOptions } from './dateTimeDialog.types';

// The browser has no system date or time dialog: the app's date-time dialog host draws its own
// sheet around the browser's date and time inputs, one question at a time.
const ask = DateTimeDialogQueue.ask;
const answer = DateTimeDialogQueue.answer;

const DAY = 'YYYY-MM-DD';

export const DateTimeDialog: DateTimeDialogLayer = {
  async openDate({ value, minimumDate, maximumDate, theme }) {
    const picked = await ask({
      kind: 'date',
      value: dayjs(value).format(DAY),
      min: minimumDate ? dayjs(minimumDate).format(DAY) : undefined,
      max: maximumDate ? dayjs(maximumDate).format(DAY) : undefined,
      theme,
    });
    const day = picked === null ? null : dayjs(picked);
    return day && day.isValid() ? day.startOf('day').toDate() : null;
  },
  async openTime({ value, theme }): Promise<PickedTime | null> {
    const picked = await ask({ kind: 'time', value: dayjs(value).format('HH:mm'), theme });
    const match = picked === null ? null : /^(\d{1,2}):(\d{2})/.exec(picked);
    return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
  },
  dismiss() {
    answer(null);
  },
};

export default DateTimeDialog;
