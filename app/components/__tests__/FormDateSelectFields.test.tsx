/*
 * Exercises FormDateField and FormSelectField inside a real KivForm, so that a choice travels the
 * whole way: press, dialog or picker, form change, screen state, redraw. FormScreen owns the form
 * value and feeds it back as a prop, and drawField mounts it with a single field and returns a
 * reader for that field's stored value. The date tests queue answers on the mocked DateTimeDialog
 * before pressing and then wait for the promises to settle. The select tests run on fake timers
 * and press the picker's buttons.
 */
import { Component, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormDateField } from '../FormDateField';
import { FormSelectField, type SelectItem } from '../FormSelectField';
import type { FormFieldOptions } from '../form/FormField';
import { FormType, type FormValue } from '../form/FormType';
import { KivForm, type FieldPath, type FormOptions } from '../form/KivForm';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { DateTimeDialog } from '../../platform/dateTimeDialog';

// The system dialogs are native; the tests answer them.
jest.mock('../../platform/dateTimeDialog', () => ({
  DateTimeDialog: { openDate: jest.fn(), openTime: jest.fn(), dismiss: jest.fn() },
}));

const dialog = DateTimeDialog as jest.Mocked<typeof DateTimeDialog>;
/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets the answers of the
 * mocked dialogs reach the form before anything is checked.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const type = FormType.struct({ field: FormType.maybe(FormType.String) });

/** A screen as the app's form screens are written: it holds the value and validates the changed field. */
class FormScreen extends Component<{ options: FormOptions; start?: FormValue }, { value: FormValue }> {
  readonly form = createRef<KivForm>();
  override state = { value: this.props.start ?? {} };

  private handleChange = (value: FormValue, path: FieldPath) => {
    this.setState({ value });
    // The path names the changed field, so just that field is validated; the optional calls skip
    // it when the ref or the component is absent.
    this.form.current?.getComponent(path)?.validate();
  };

  override render() {
    return (
      <KivForm
        ref={this.form}
        type={type}
        options={this.props.options}
        value={this.state.value}
        onChange={this.handleChange}
      />
    );
  }
}

async function drawField(field: FormFieldOptions, start?: unknown) {
  const ref = createRef<FormScreen>();
  await render(
    <FormScreen ref={ref} options={{ fields: { field } }} start={start === undefined ? {} : { field: start }} />,
  );
  // A function rather than a value: it reads the screen's state when called, so the same reader
  // works after later changes.
  return () => ref.current?.state.value.field;
}

// Drops the calls recorded by earlier tests; without it the check that openDate was not called
// would see theirs.
beforeEach(() => jest.clearAllMocks());

describe('FormDateField', () => {
  it.each([
    ['"datetime": a day, then a time, seconds 0', { mode: 'datetime' }, { hour: 8, minute: 5 }, '2021-03-02 08:05:00'],
    ['no mode: the day at midnight, with a time', {}, undefined, '2021-03-02 00:00:00'],
    [
      'a format of its own',
      { mode: 'date', config: { format: (d: Date) => `${d.getMonth() + 1}/${d.getDate()}` } },
      undefined,
      '3/2',
    ],
  ])('stores %s', async (_case, options, time, stored) => {
    // Months count from 0 in the Date constructor, so 2021, 2, 2 is 2 March and is stored as
    // 2021-03-02. The answer must be queued before the press that asks for it.
    dialog.openDate.mockResolvedValueOnce(new Date(2021, 2, 2));
    // An answer for the time is queued just for the datetime case: hour 8 and minute 5 become
    // 08:05:00.
    if (time) {
      dialog.openTime.mockResolvedValueOnce(time);
    }
    const value = await drawField({ factory: FormDateField, label: '开始时间', ...options });
    await fireEvent.press(screen.getByText('请选择'));
    await settled();
    expect(value()).toBe(stored);
    expect(screen.getByText(stored)).toBeTruthy();
  });

  it.each([
    ['at the date', null, undefined],
    ['at the time', new Date(2021, 2, 2), null],
  ])('keeps the value it had when the choice began when it is dismissed %s', async (_case, date, time) => {
    dialog.openDate.mockResolvedValueOnce(date);
    // Here null stands for a dismissed time dialog, while undefined means the date was dismissed
    // and no time answer is prepared.
    if (time !== undefined) {
      dialog.openTime.mockResolvedValueOnce(time);
    }
    const value = await drawField(
      { factory: FormDateField, label: '开始时间', mode: 'datetime' },
      '2020-01-01 10:00:00',
    );
    await fireEvent.press(screen.getByText('2020-01-01 10:00:00'));
    await settled();
    // In the second case a new day had already been picked, so this also shows that a day without
    // its time is not stored.
    expect(value()).toBe('2020-01-01 10:00:00');
  });

  it('shows a read-only value in the disabled colour and opens nothing', async () => {
    await drawField({ factory: FormDateField, label: '开始时间', mode: 'date', readonly: true }, '2021-03-02');
    const text = screen.getByText('2021-03-02');
    await fireEvent.press(text);
    // The press lands on the same text that opens the dialog in an editable field, so the missing
    // call comes from readonly.
    expect(dialog.openDate).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(text.props.style).color).toBe(ThemeConstant.light.disableTextColor);
  });
});

describe('FormSelectField', () => {
  const rows = [
    { dataName: '开机', dataValue: '01' },
    { dataName: '停机', dataValue: '02' },
  ];

  // Fake timers stay inside this suite: the date tests await setImmediate, which would not fire by
  // itself under them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the dictionary text of its value, stores the chosen dataValue and then calls onSelect', async () => {
    const onSelect = jest.fn();
    const value = await drawField({ factory: FormSelectField, label: '操作类型', items: rows, onSelect }, '01');
    await fireEvent.press(screen.getByText('开机'));
    await fireEvent.press(screen.getByRole('button', { name: '停机' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(value()).toBe('02');
    // onSelect gets the whole row and its index counted from 0, whereas the form stores just the
    // row's dataValue, '02'.
    expect(onSelect).toHaveBeenCalledWith(rows[1], 1);
  });

  // The second case pairs the number 1 with the string '1': values match by type as well, so no
  // item text is found.
  it.each([
    ['a value no item holds', { items: rows }, '03'],
    ['a value of another type than the item values', { items: [{ dataName: '一', dataValue: 1 }] }, '1'],
  ])('shows "请选择" for %s', async (_case, options, start) => {
    await drawField({ factory: FormSelectField, label: '操作类型', ...options }, start);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('stores the field named by valueConfig', async () => {
    const items = [{ companyName: '一号电站', companyCode: 'C1' }];
    const value = await drawField({
      factory: FormSelectField,
      label: '电站',
      items,
      getItemText: (item: SelectItem) => item.companyName,
      getItemValue: (item: SelectItem) => item.companyCode,
      valueConfig: 'companyCode',
    });
    await fireEvent.press(screen.getByText('请选择'));
    await fireEvent.press(screen.getByRole('button', { name: '一号电站' }));
    await fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(value()).toBe('C1');
    // Lets pending timers finish first: getByText fails on more than one match, so the station's
    // name must then stand in one place.
    await act(() => jest.runAllTimers());
    expect(screen.getByText('一号电站')).toBeTruthy();
  });

  it('draws nothing while hidden and keeps its value in the form', async () => {
    const value = await drawField({ factory: FormSelectField, label: '操作类型', items: rows, hidden: true }, '01');
    expect(screen.queryByText('操作类型')).toBeNull();
    // Hiding removes the drawing but leaves the start value '01' in the form's state.
    expect(value()).toBe('01');
  });
});
