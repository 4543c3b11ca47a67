/*
 * Renders the sign-in form and turns a press of the login button into a login request to the
 * chosen server. Every focus reads the stored server address and then the stored token info, and
 * refills the form with the last user name and the remembered password. Typing goes through state
 * and back into the form as its value. A login needs both a form value and an address, so a press
 * before the first address read has ended sends nothing. The address is an instance field because
 * nothing that is drawn depends on it.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImageBox } from '../../components/ImageBox';
import { connect } from 'react-redux';
import {
  KivForm,
  KivFormInput,
  FormType,
  type FormOptions,
  type FormValue,
  type StructType,
  type FieldPath,
} from '../../components/form';
import LinearGradientButton from '../../components/LinearGradientButton';
import KivButton from '../../components/KivButton';
import { UserActions, mapUserActions } from '../../foundation/user/userActions';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import { ServerAddress } from '../../foundation/constants/ServerAddress';
import { RememberedPassword } from '../../foundation/user/credentials';
import type { TokenInfo } from '../../foundation/config/GlobalConfig';
import { ApplicationStyles, Images, Metrics } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { ScreenNavigation } from '../BaseScreen';

interface Props {
  navigation: ScreenNavigation;
  /**
   * The dispatching side of the screen; the connected export at the end gets it from
   * mapUserActions.
   */
  action: typeof UserActions;
}

interface State {
  structure: StructType | null;
  options: FormOptions | null;
  value: FormValue | null;
}

/** The header picture of each edition. */
const HEADER_PICTURE = { 0: Images.loginYurnTopBg, 1: Images.loginGmTopBg, 2: Images.loginTopBg } as const;

/** The sign-in form: user name, password and the server chosen for the next login. */
export class Login extends Component<Props, State> {
  /**
   * Field initialisers run right after super(), so the constructor can spread these nulls and
   * replace structure and options. The value stays null until loadSession has finished.
   */
  override state: State = { structure: null, options: null, value: null };

  /** Host and port the next login goes to; set on every focus. */
  address?: string;
  /**
   * Removes the focus listener; it stays undefined when the navigation object has no addListener.
   */
  private viewDidAppear?: () => void;
  private readonly form = createRef<KivForm>();

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, ...this._initFormData() };
    // onFocus is an arrow function in a field, so it already exists here and keeps its `this` when
    // the navigation calls it.
    this.viewDidAppear = props.navigation.addListener?.('focus', this.onFocus);
  }

  override componentWillUnmount() {
    this.viewDidAppear?.();
  }

  /**
   * Runs inside the constructor and touches no state. The names username and password must agree
   * between the struct and the options' fields, and with the value that loadSession writes and
   * _login reads.
   */
  _initFormData(): Pick<State, 'structure' | 'options'> {
    const structure = FormType.struct({ username: FormType.String, password: FormType.String });
    const options: FormOptions = {
      auto: 'placeholders',
      fields: {
        username: {
          factory: KivFormInput,
          label: '用户名',
          placeholder: '请输入账号',
          error: '请填写用户名',
          leftIcon: 'person',
          returnKeyType: 'next',
          theme: 'light',
          showLabel: false,
        },
        password: {
          factory: KivFormInput,
          label: '密码',
          placeholder: '请输入密码',
          error: '请填写密码',
          leftIcon: 'password',
          returnKeyType: 'done',
          theme: 'light',
          secureTextEntry: true,
          showLabel: false,
        },
      },
    };
    return { structure, options };
  }

  /** Every focus reads the stored server and the last login again. */
  private readonly onFocus = (): void => {
    // A failed read leaves the form value as it was. If it is the token or password read that
    // fails, the address is already set and a typed login still works; if the address read fails
    // on the first focus, _login stays idle until a later focus succeeds.
    this.loadSession().catch(() => undefined);
  };

  private async loadSession(): Promise<void> {
    const stored = await DeviceStorage.get<string>(StorageConstant.DEFAULT_SERVER_ADDRESS);
    // A missing, empty or non-string entry falls back to the default server, so the address is
    // always a string from here on.
    const address = typeof stored === 'string' && stored ? stored : ServerAddress.DEFAULT_SERVER_ADDRESS;
    this.address = address;
    // Both copies are set before the next await, so requests elsewhere that read GlobalConfig and
    // the login itself agree on one server.
    GlobalConfig.serverAddress = address;
    const token = await DeviceStorage.get<TokenInfo>(StorageConstant.TOKEN_INFO);
    // The inner fallback matters because String(undefined) would put the word "undefined" into the
    // field.
    const username = token && typeof token === 'object' ? String(token.username ?? '') : '';
    // The remembered password is read only when token info is stored; without it both fields start
    // empty.
    const password = token ? ((await RememberedPassword.read()) ?? '') : '';
    this.setState({ value: { username, password } });
  }

  _onChange = (value: FormValue, path: FieldPath): void => {
    // Validation waits for the setState callback, when the form has been rendered with the new
    // value; run earlier it would judge the previous text. The path picks the edited field alone,
    // so typing a user name does not mark an untouched password.
    this.setState({ value }, () => {
      this.form.current?.getComponent(path)?.validate();
    });
  };

  _login = (): void => {
    // Asks the form rather than this.state.value, and an empty answer ends the login without a
    // request.
    const value = this.form.current?.getValue();
    if (!value) {
      return;
    }
    // A press before the stored server address has been read waits for the next focus' read.
    if (this.address === undefined) {
      return;
    }
    this.props.action.requestLogin({
      username: String(value.username),
      password: String(value.password),
      address: this.address,
    });
  };

  _forgetPwd = (): void => {
    this.props.navigation.navigate('ForgetPwdOne');
  };

  /**
   * One edition's picture is fitted whole into a scaled 300 by 175 box with margins from the
   * theme; the others are stretched over the full screen width.
   */
  private renderHeader() {
    const picture = HEADER_PICTURE[GlobalConfig.app];
    if (GlobalConfig.isGrelmot) {
      return (
        <Image
          source={picture}
          resizeMode="contain"
          style={{
            width: setSpText2(300),
            height: setSpText2(175),
            marginTop: setSpText2(Metrics.loginPicture.marginTop),
            marginBottom: setSpText2(Metrics.loginPicture.marginBottom),
          }}
        />
      );
    }
    return (
      <Image source={picture} resizeMode="stretch" style={{ width: Metrics.screenWidth, height: setSpText2(219) }} />
    );
  }

  override render() {
    const { structure, options, value } = this.state;
    // The form does not scroll, yet the ScrollView has a use: with "handled", a tap on the login
    // button counts while the keyboard is open, where the default would only close the keyboard.
    return (
      <ScrollView
        style={ApplicationStyles.screen.mainContainer}
        contentContainerStyle={styles.scroll}
        scrollEnabled={false}
        keyboardShouldPersistTaps="handled"
      >
        <ImageBox
          source={Images.loginBg}
          style={[styles.background, { width: Metrics.screenWidth, minHeight: Metrics.screenHeight }]}
        >
          {this.renderHeader()}
          <View style={[styles.form, { marginTop: setSpText2(80) }]}>
            {structure && options ? (
              <KivForm ref={this.form} type={structure} options={options} value={value} onChange={this._onChange} />
            ) : null}
          </View>
          <View style={{ marginTop: setSpText2(23) }}>
            <LinearGradientButton title="登录" onPress={this._login} containerStyle={{ width: setSpText2(240) }} />
          </View>
          <View style={[styles.agreement, { marginTop: setSpText2(18) }]}>
            <Text style={[styles.agreementText, { fontSize: setSpText2(12) }]}>点击登录表示同意</Text>
            <KivButton onPress={() => this.props.navigation.navigate('UserAgreement')}>
              <Text style={[styles.agreementLink, { fontSize: setSpText2(12) }]}>用户协议</Text>
            </KivButton>
          </View>
        </ImageBox>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  background: { flex: 1, alignItems: 'center' },
  form: { alignItems: 'center' },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  agreementText: { color: '#BBBBBB' },
  agreementLink: { color: '#4880FF' },
});

/**
 * No store state is mapped, so changes in the store do not render this screen again.
 */
export default connect(null, mapUserActions)(Login);
