/*
 * Checks the popup pickers from the options given to `show` to the date handed to the callback,
 * with the system dialogs replaced by mocks. A case queues the dialogs' answers first, then opens
 * the picker, waits for its promises to settle and inspects both the start values the dialogs
 * received and the dates that came back. Date formatting and the in-app date sheet are tested on
 * their own, without the mocked dialogs being asked.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupDatePicker, type DatePickerOptions } from '../PopupDatePicker';
import { PopupDateTimePicker } from '../PopupDateTimePicker';
import { getFormatValue } from '../PopupDatePicker/dateValues';
import { DateTimeDialogSheet, type DialogSheetRequest } from '../DateTimeDialogHost/DateTimeDialogSheet';
import { DateTimeDialog, type PickedTime } from '../../platform/dateTimeDialog';

// The system dialogs are native; the tests answer them.
jest.mock('../../platform/dateTimeDialog', () => ({
  DateTimeDialog: { openDate: jest.fn(), openTime: jest.fn(), dismiss: jest.fn() },
}));

const dialog = DateTimeDialog as jest.Mocked<typeof DateTimeDialog>;
/**
 * `setImmediate` fires after the pending promise callbacks have run, so the chain of already
 * resolved dialog answers is finished by then. This needs real timers.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * An omitted time queues no answer for the time dialog, while null queues a dismissal.
 */
function answer(date: Date | null, time?: PickedTime | null) {
  dialog.openDate.mockResolvedValueOnce(date);
  if (time !== undefined) {
    dialog.openTime.mockResolvedValueOnce(time);
  }
}

/**
 * The result is an array so that a dismissed dialog (empty) can be told from a picked date, and a
 * double callback would show as two entries.
 */
async function pick(
  Picker: typeof PopupDatePicker | typeof PopupDateTimePicker,
  options: DatePickerOptions,
): Promise<Date[]> {
  const ref = createRef<PopupDatePicker | PopupDateTimePicker>();
  await render(<Picker ref={ref} />);
  const picked: Date[] = [];
  ref.current?.show(options, (value) => picked.push(value));
  await settled();
  return picked;
}

// This forgets recorded calls but keeps queued one-time answers, so a case must queue just the
// answers its dialogs will consume; an unused one would reach the next case.
beforeEach(() => jest.clearAllMocks());

describe('date formats', () => {
  const date = new Date(2021, 2, 2, 8, 5, 9);
  // An absent or unknown mode falls back to the full date and time with seconds.
  it.each([
    ['date', '2021-03-02'],
    ['time', '08:05'],
    ['datetime', '2021-03-02 08:05:09'],
    ['datetimeHm', '2021-03-02 08:05'],
    [undefined, '2021-03-02 08:05:09'],
    ['other', '2021-03-02 08:05:09'],
  ])('formats mode %s as %s', (mode, text) => {
    expect(getFormatValue(date, mode)).toBe(text);
  });

  it('lets a config of its own format the date', () => {
    expect(getFormatValue(date, 'date', { format: (d) => `${d.getFullYear()}年${d.getMonth() + 1}月` })).toBe(
      '2021年3月',
    );
  });
});

describe('popup date pickers', () => {
  // The 10:20:30 of the given date is dropped: the day dialog starts at midnight and the time
  // dialog at the present moment, compared with a 5-second tolerance since the clock runs on. The
  // answers 2 March and 8:05 combine to 08:05:00.
  it('asks the day on the start day and then the time from now, with seconds 0', async () => {
    answer(new Date(2021, 2, 2), { hour: 8, minute: 5 });
    const picked = await pick(PopupDateTimePicker, { mode: 'datetime', date: '2021-03-02 10:20:30' });
    expect(dialog.openDate.mock.calls[0][0].value).toEqual(new Date(2021, 2, 2));
    expect(Math.abs(dialog.openTime.mock.calls[0][0].value.getTime() - Date.now())).toBeLessThan(5000);
    expect(picked).toEqual([new Date(2021, 2, 2, 8, 5, 0)]);
  });

  // Months count from 0 in the `Date` constructor, so `(1970, 1, 1)` is 1 February.
  it('asks only a time in mode "time" and hands it back on 1 February 1970', async () => {
    dialog.openTime.mockResolvedValueOnce({ hour: 9, minute: 15 });
    const picked = await pick(PopupDatePicker, { mode: 'time', date: '14:30' });
    const start = dialog.openTime.mock.calls[0][0].value;
    expect([start.getHours(), start.getMinutes()]).toEqual([14, 30]);
    expect(dialog.openDate).not.toHaveBeenCalled();
    expect(picked).toEqual([new Date(1970, 1, 1, 9, 15)]);
  });

  // No mode is passed, which acts as "date". The dialog answers 13:00, and the time of day is cut
  // off before the callback gets the value.
  it('hands back local midnight of the day in mode "date", within the limits given', async () => {
    const maxDate = new Date(2021, 5, 1);
    answer(new Date(2021, 2, 2, 13, 0));
    const picked = await pick(PopupDateTimePicker, { date: '2021-03-02', maxDate });
    expect(dialog.openDate.mock.calls[0][0].maximumDate).toBe(maxDate);
    expect(picked).toEqual([new Date(2021, 2, 2)]);
  });

  // In the first row the time is undefined, so nothing stays queued for a time dialog that is not
  // opened.
  it.each([
    ['the date dialog', null, undefined],
    ['the time dialog', new Date(2021, 2, 2), null],
  ])('calls nothing when %s is dismissed', async (_case, date, time) => {
    answer(date, time);
    expect(await pick(PopupDateTimePicker, { mode: 'datetime' })).toEqual([]);
  });
});

describe('the in-app date sheet', () => {
  const request: DialogSheetRequest = { kind: 'date', value: '2021-03-02' };

  it.each([
    ['"取消" answers nothing, whatever was typed', '取消', null],
    ['"确认" answers the typed day', '确认', '2022-01-05'],
  ])('%s', async (_case, button, expected) => {
    jest.useFakeTimers();
    const done = jest.fn();
    await render(<DateTimeDialogSheet request={request} onDone={done} />);
    // The field is a DOM-style input, hence a `change` event carrying `target.value` instead of a
    // text change.
    await fireEvent(screen.getByLabelText('日期'), 'change', { target: { value: '2022-01-05' } });
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(done.mock.calls).toEqual([[expected]]);
    // Timers the sheet has started are run inside `act` before real ones return, so that no update
    // falls outside the test.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
