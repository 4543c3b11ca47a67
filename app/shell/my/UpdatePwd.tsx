import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import {
  FormType,
  KivForm,
  KivFormInput,
  isEmptyValue,
  type FieldPath,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { UserActions, mapUserActions } from '../../foundation/user/userActions';
import { AccountFormLayout } from './AccountFormLayout';

export const UpdatePwdTexts = {
  oldPlaceholder: '请输入旧密码',
  newPlaceholder: '设置新密码',
  confirmPlaceholder: '再次输入新密码',
  oldMissing: '请填写旧密码',
  tooShort: '密码长度不能小于6位',
  confirmMissing: '请再次填写新密码',
  mismatch: '两次密码不一致',
  submit: '确认修改',
};

export const MIN_PASSWORD_LENGTH = 6;

interface PasswordValue extends FormValue {
  oldPassword?: string;
  newPassword?: string;
  confirmPassword?: string;
}

interface Props {
  action: typeof UserActions;
}

interface State {
  structure: StructType | null;
  options: FormOptions | null;
  value: PasswordValue | null;
}

/** Changes the signed-in user's password; an accepted change returns to `Login`. */
export class UpdatePwd extends Component<Props, State> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  readonly form = createRef<KivForm>();
  // The value as last typed, ahead of the state: the confirmation is checked
  // against the new password of that moment.
  private latest: PasswordValue = {};

  constructor(props: Props) {
    super(props);
    this.state = this.initFormData();
  }

  initFormData(): State {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const structure = FormType.struct({
      oldPassword: FormType.String,
      newPassword: FormType.refinement(FormType.String, (value) => text(value).length >= MIN_PASSWORD_LENGTH),
      confirmPassword: FormType.refinement(FormType.String, (value) => value === this.latest.newPassword),
    });
    const field = (
      placeholder: string,
      returnKeyType: 'next' | 'done',
      error: (value: unknown) => string | undefined,
    ) => ({
      factory: KivFormInput,
      placeholder,
      secureTextEntry: true,
      leftIcon: 'password',
      returnKeyType,
      error,
    });
    const options: FormOptions = {
      fields: {
        oldPassword: field(UpdatePwdTexts.oldPlaceholder, 'next', () => UpdatePwdTexts.oldMissing),
        // An empty new password fails without a text: the field shows its error look only.
        newPassword: field(UpdatePwdTexts.newPlaceholder, 'next', (value) =>
          isEmptyValue(value) ? undefined : UpdatePwdTexts.tooShort,
        ),
        confirmPassword: field(UpdatePwdTexts.confirmPlaceholder, 'done', (value) =>
          isEmptyValue(value) ? UpdatePwdTexts.confirmMissing : UpdatePwdTexts.mismatch,
        ),
      },
    };
    return { structure, options, value: {} };
  }

  _onChange = (value: FormValue, path: FieldPath): void => {
    this.latest = value as PasswordValue;
    this.setState({ value: this.latest });
    this.form.current?.getComponent(path)?.validate();
  };

  nextStep = (): void => {
    if (!this.form.current?.getValue()) {
      return;
    }
    const { oldPassword = '', newPassword = '', confirmPassword = '' } = this.latest;
    // The whole form goes along; the request itself carries the old and the new password.
    const params = { oldPassword, newPassword, confirmPassword };
    this.props.action.updatePassword(params);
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
        submitTitle={UpdatePwdTexts.submit}
        onSubmit={this.nextStep}
      />
    );
  }
}

export default connect(null, mapUserActions)(UpdatePwd);
