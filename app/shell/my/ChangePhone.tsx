import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import {
  FormType,
  KivForm,
  KivFormInput,
  KivFormTimerInput,
  isEmptyValue,
  type FieldPath,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { isPhone } from '../../foundation/utils/validators';
import { UserActions, mapUserActions } from '../../foundation/user/userActions';
import { AccountFormLayout } from './AccountFormLayout';

export const ChangePhoneTexts = {
  phonePlaceholder: '请输入手机号码',
  newPhonePlaceholder: '请输入新手机号码',
  newPhoneMissing: '请填写手机号码',
  newPhoneInvalid: '请填写正确的手机号码',
  codePlaceholder: '验证码',
  codeMissing: '请填写验证码',
  sendCode: '发送验证码',
  submit: '换绑手机',
};

const CODE_COUNT = 60;

/** The current number as shown: the first three digits, "****", then the digits from the eighth on. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

interface PhoneValue extends FormValue {
  phone?: string;
  newPhone?: string;
  identifyCode?: string;
}

interface Props {
  route: { params?: { phone?: string } };
  action: typeof UserActions;
}

interface State {
  structure: StructType | null;
  options: FormOptions | null;
  value: PhoneValue | null;
  /** The new-number field as last typed. */
  newPhone: string;
}

/** Binds a new mobile number, proved by an SMS code sent to it. */
export class ChangePhone extends Component<Props, State> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  readonly form = createRef<KivForm>();
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.initFormData(), newPhone: '' };
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  initFormData(): Omit<State, 'newPhone'> {
    const structure = FormType.struct({
      phone: FormType.String,
      newPhone: FormType.refinement(FormType.String, (value) => isPhone(value)),
      identifyCode: FormType.String,
    });
    const options: FormOptions = {
      fields: {
        phone: {
          factory: KivFormInput,
          placeholder: ChangePhoneTexts.phonePlaceholder,
          keyboardType: 'phone-pad',
          leftIcon: 'phone',
          returnKeyType: 'next',
          editable: false,
        },
        newPhone: {
          factory: KivFormInput,
          placeholder: ChangePhoneTexts.newPhonePlaceholder,
          keyboardType: 'phone-pad',
          leftIcon: 'phone',
          returnKeyType: 'next',
          error: (value: unknown) =>
            isEmptyValue(value) ? ChangePhoneTexts.newPhoneMissing : ChangePhoneTexts.newPhoneInvalid,
          changeText: this.onNewPhone,
        },
        identifyCode: {
          factory: KivFormTimerInput,
          placeholder: ChangePhoneTexts.codePlaceholder,
          keyboardType: 'number-pad',
          leftIcon: 'identifycode',
          error: ChangePhoneTexts.codeMissing,
          timerTitle: ChangePhoneTexts.sendCode,
          count: CODE_COUNT,
          enable: false,
          stop: false,
          onPress: this.sendSmsCode,
          timerTextStyle: { color: Colors.tBlue },
        },
      },
    };
    const phone = this.props.route.params?.phone;
    return { structure, options, value: { phone: phone ? maskPhone(phone) : '' } };
  }

  /** Replaces options of the code field's count-down button. */
  private setTimer(changes: { enable?: boolean; stop?: boolean }): void {
    if (this.unmounted) {
      return;
    }
    this.setState((state) => {
      const fields = state.options?.fields ?? {};
      return {
        options: { ...state.options, fields: { ...fields, identifyCode: { ...fields.identifyCode, ...changes } } },
      };
    });
  }

  private readonly onNewPhone = (text: string): void => {
    this.setState({ newPhone: text });
    this.setTimer({ enable: isPhone(text) });
  };

  _onChange = (value: FormValue, path: FieldPath): void => {
    this.setState({ value: value as PhoneValue });
    // A wrong code shows nothing until the form is submitted.
    if (path[0] !== 'identifyCode') {
      this.form.current?.getComponent(path)?.validate();
    }
  };

  sendSmsCode = (): void => {
    const { newPhone } = this.state;
    if (!isPhone(newPhone)) {
      this.form.current?.validate();
      return;
    }
    // The stop flag is lowered for every new count, so that each failed send
    // raises it again and ends that count.
    this.setTimer({ stop: false });
    this.props.action.sendSmsCode(newPhone, (sent) => {
      if (!sent) {
        this.setTimer({ stop: true });
      }
    });
  };

  nextStep = (): void => {
    if (!this.form.current?.getValue()) {
      return;
    }
    const code = this.state.value?.identifyCode ?? '';
    this.props.action.bindPhone(this.state.newPhone, code);
  };

  override render() {
    const { structure, options, value } = this.state;
    return (
      <AccountFormLayout
        formRef={this.form}
        structure={structure}
        options={options}
        value={value}
        onChange={this._onChange}
        submitTitle={ChangePhoneTexts.submit}
        onSubmit={this.nextStep}
      />
    );
  }
}

export default connect(null, mapUserActions)(ChangePhone);
