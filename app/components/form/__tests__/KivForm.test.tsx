import { Component, createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isPhone } from '../../../foundation/utils/validators';
import { Toast } from '../../../platform/toast';
import { FormPressField } from '../FormPressField';
import { FormTextField } from '../FormTextField';
import { FormType, type FormValue, type StructType } from '../FormType';
import { KivForm, type FieldPath, type FormOptions } from '../KivForm';
import { KivFormInput } from '../KivFormInput';

/** A screen as the app's form screens are written: it holds the value and validates the changed field. */
class FormScreen extends Component<
  { type: StructType; options: FormOptions; start?: FormValue },
  { value: FormValue }
> {
  readonly form = createRef<KivForm>();
  override state = { value: this.props.start ?? {} };

  private handleChange = (value: FormValue, path: FieldPath) => {
    this.setState({ value });
    this.form.current?.getComponent(path)?.validate();
  };

  override render() {
    return (
      <KivForm
        ref={this.form}
        type={this.props.type}
        options={this.props.options}
        value={this.state.value}
        onChange={this.handleChange}
      />
    );
  }
}

const recordType = FormType.struct({
  name: FormType.String,
  phone: FormType.refinement(FormType.String, (v) => isPhone(v), '请输入正确的手机号'),
  hours: FormType.maybe(FormType.Number),
  company: FormType.String,
  remark: FormType.maybe(FormType.String),
});

const recordOptions: FormOptions = {
  fields: {
    name: { factory: FormTextField, label: '姓名', required: true },
    phone: { factory: 'KivFormInput', placeholder: '请输入手机号' },
    hours: { factory: FormTextField, label: '时长' },
    company: { factory: FormPressField, label: '公司', required: true, onPress: () => undefined },
    remark: { factory: FormTextField, label: '备注', multiline: true },
    notInType: { factory: FormTextField, label: '多余' },
  },
};

async function renderRecord(start?: FormValue) {
  const screenRef = createRef<FormScreen>();
  await render(<FormScreen ref={screenRef} type={recordType} options={recordOptions} start={start} />);
  return screenRef;
}

const errorIcons = () => screen.queryAllByLabelText('校验提示');

afterEach(() => {
  Toast.clear();
});

describe('KivForm', () => {
  it('draws the fields of its type only', async () => {
    await renderRecord();
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    expect(screen.queryByText('多余')).toBeNull();
  });

  it('validates only the changed field on a change', async () => {
    await renderRecord();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '123');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    expect(errorIcons()).toHaveLength(0);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13912345678');
    expect(screen.queryByText('请输入正确的手机号')).toBeNull();
  });

  it('validates every field on submit and gives no value while any fails', async () => {
    const screenRef = await renderRecord({ hours: 'abc' });
    let value: FormValue | null = {};
    await act(() => {
      value = screenRef.current!.form.current!.getValue();
    });
    expect(value).toBeNull();
    // 姓名, 时长 (not a number) and 公司 fail; the optional 备注 passes empty.
    expect(errorIcons()).toHaveLength(3);
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    await fireEvent.press(errorIcons()[0]!);
    expect(Toast.current().map((t) => [t.kind, t.text])).toEqual([['fail', '请填写姓名']]);
  });

  it('gives the checked value: numbers as numbers, empty fields left out', async () => {
    const screenRef = await renderRecord({ company: '一号电站' });
    await fireEvent.changeText(screen.getByLabelText('姓名'), '张三');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13912345678');
    await fireEvent.changeText(screen.getByLabelText('时长'), ' 2.5 ');
    expect(screen.getByText('一号电站')).toBeTruthy();
    let value: FormValue | null = null;
    await act(() => {
      value = screenRef.current!.form.current!.getValue();
    });
    expect(value).toEqual({ name: '张三', phone: '13912345678', hours: 2.5, company: '一号电站' });
    expect(errorIcons()).toHaveLength(0);
  });
});

describe('FormPressField', () => {
  it('calls onPress when pressed, also when readonly, and shows what the screen wrote', async () => {
    const onPress = jest.fn();
    const type = FormType.struct({ company: FormType.String });
    const options = (value?: string) => (
      <KivForm
        type={type}
        value={{ company: value }}
        options={{ fields: { company: { factory: FormPressField, label: '公司', readonly: true, onPress } } }}
      />
    );
    const { rerender } = await render(options());
    await fireEvent.press(screen.getByText('请选择'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await rerender(options('二号风电场'));
    expect(screen.getByText('二号风电场')).toBeTruthy();
    expect(screen.getByTestId('chevron')).toBeTruthy();
  });
});

describe('failure texts of the row fields', () => {
  const alwaysFails = FormType.refinement(FormType.maybe(FormType.String), () => false);

  it.each([
    ['an empty text row', FormTextField, {}, '', '请填写备注'],
    ['a filled text row', FormTextField, {}, 'x', '请正确填写备注'],
    ['a text row with an error option', FormTextField, { error: '备注太短' }, 'x', '备注太短'],
    ['a press row', FormPressField, {}, 'x', '请选择备注'],
    ['a press row with an error option', FormPressField, { error: '请先选公司' }, 'x', '请先选公司'],
  ])('%s', async (_case, factory, extra, start, message) => {
    const type = FormType.struct({ remark: start ? alwaysFails : FormType.String });
    const screenRef = createRef<FormScreen>();
    await render(
      <FormScreen
        ref={screenRef}
        type={type}
        options={{ fields: { remark: { factory, label: '备注', ...extra } } }}
        start={{ remark: start }}
      />,
    );
    await act(() => {
      screenRef.current!.form.current!.validate();
    });
    await fireEvent.press(errorIcons()[0]!);
    expect(Toast.current().map((t) => t.text)).toEqual([message]);
  });
});

describe('KivFormInput', () => {
  it.each([
    ['editable false', { editable: false }, false],
    ['readonly', { readonly: true }, false],
    ['readonly but editable true', { readonly: true, editable: true }, true],
    ['neither', {}, true],
  ])('with %s is editable: %s', async (_case, extra, editable) => {
    const type = FormType.struct({ code: FormType.String });
    await render(
      <KivForm
        type={type}
        options={{ fields: { code: { factory: KivFormInput, placeholder: '验证码', ...extra } } }}
      />,
    );
    expect(screen.getByPlaceholderText('验证码').props.editable).toBe(editable);
  });

  it('hands each text to the form first and to changeText second', async () => {
    const calls: string[] = [];
    const type = FormType.struct({ code: FormType.String });
    await render(
      <KivForm
        type={type}
        value={{}}
        onChange={(value) => calls.push(`form ${String(value.code)}`)}
        options={{
          fields: {
            code: {
              factory: KivFormInput,
              placeholder: '验证码',
              changeText: (t: string) => calls.push(`changeText ${t}`),
            },
          },
        }}
      />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('验证码'), '12');
    expect(calls).toEqual(['form 12', 'changeText 12']);
  });
});
