import { Component, createRef } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { ImageBox } from '../../components/ImageBox';
import { connect } from 'react-redux';
import { KivButton, KivDivider, KivModal, LinearGradientButton } from '../../components/SharedComponents';
import { FormListItem } from '../../components/FormListItem';
import { ServerAddress } from '../../foundation/constants/ServerAddress';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import type { SysUser } from '../../foundation/config/GlobalConfig';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { ThemeContext, type ThemeContextValue, type ThemeName } from '../../foundation/theme/ThemeContext';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import { RememberedPassword } from '../../foundation/user/credentials';
import { UserActions, mapUserActions } from '../../foundation/user/userActions';
import { userValue } from '../../foundation/user/userReducer';
import type { AppState } from '../../foundation/store/rootState';
import {
  RELEASE_ENVIRONMENT_TEXT,
  TEST_ENVIRONMENT_TEXT,
  networkEnvironmentList,
  type NetworkEnvironment,
} from './networkEnvironments';

export const MyTexts = {
  tabLabel: '我的',
  updatePwd: '修改密码',
  darkMode: '深色模式',
  network: '网络环境',
  networkTitle: '切换网络环境',
  logout: '退出登录',
  logoutMessage: '确定退出当前账号?',
  confirm: '确定',
};

interface Props {
  navigation: { navigate(name: string, params?: object): void };
  userInfo: Partial<SysUser>;
  action: typeof UserActions;
}

interface State {
  /** The address picked in the network modal; also the text of the "网络环境" row. */
  currentNetModal: string;
  /** The address stored under `defaultServerAddress`, the one in force. */
  defaultMetModal: string;
}

/** The My tab: who is signed in, password change, dark mode, server environment and logout. */
export class MyScreen extends Component<Props, State> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  override state: State = {
    currentNetModal: ServerAddress.TEST_SERVER_ADDRESS,
    defaultMetModal: ServerAddress.TEST_SERVER_ADDRESS,
  };

  readonly exitModal = createRef<KivModal>();
  readonly networkModal = createRef<KivModal>();
  private unmounted = false;
  private switching = false;

  override componentDidMount(): void {
    DeviceStorage.get<string>(StorageConstant.DEFAULT_SERVER_ADDRESS).then(
      (stored) => {
        const address = stored || ServerAddress.DEFAULT_SERVER_ADDRESS;
        if (!this.unmounted) {
          this.setState({ currentNetModal: address, defaultMetModal: address });
        }
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get theme(): ThemeName {
    return this.context?.theme ?? 'dark';
  }

  updatePwd = (): void => {
    this.props.navigation.navigate('UpdatePwd');
  };

  exitLogin = (): void => {
    this.exitModal.current?.hide(() => this.props.action.loginOut());
  };

  /**
   * Applies the picked environment. A new address is stored, then the token
   * record and the remembered password go, so that the next login starts
   * empty against the new server; no logout request is sent.
   */
  changeNetWork = async (): Promise<void> => {
    const { currentNetModal, defaultMetModal } = this.state;
    if (currentNetModal === defaultMetModal) {
      this.networkModal.current?.hide();
      return;
    }
    if (this.switching) {
      return;
    }
    this.switching = true;
    try {
      await DeviceStorage.save(StorageConstant.DEFAULT_SERVER_ADDRESS, currentNetModal);
      await DeviceStorage.delete(StorageConstant.TOKEN_INFO);
      await RememberedPassword.forget();
      this.props.action.sessionEnded();
    } catch {
      // A failed write shows nothing and goes no further: the user stays on My.
      this.switching = false;
      return;
    }
    this.networkModal.current?.hide(() => NavigationService.navigate('Login'));
  };

  private readonly openNetworkModal = (): void => this.networkModal.current?.show();
  private readonly openExitModal = (): void => this.exitModal.current?.show();

  // Closing without confirming drops the pick.
  private readonly dropNetworkPick = (): void => {
    this.setState((state) => ({ currentNetModal: state.defaultMetModal }));
  };

  private readonly toggleTheme = (): void => this.context?.toggleTheme();

  private networkText(): string {
    return this.state.currentNetModal === ServerAddress.RELEASE_SERVER_ADDRESS
      ? RELEASE_ENVIRONMENT_TEXT
      : TEST_ENVIRONMENT_TEXT;
  }

  renderExitModal() {
    const colors = ThemeConstant[this.theme];
    return (
      <KivModal ref={this.exitModal} width={setSpText2(335)} height={setSpText2(300)}>
        <Text style={[styles.modalTitle, { color: colors.inputTextColor }]}>{MyTexts.logout}</Text>
        <View style={styles.exitMessage}>
          <Text style={styles.exitMessageText}>{MyTexts.logoutMessage}</Text>
        </View>
        <View style={styles.modalButton}>
          <LinearGradientButton title={MyTexts.confirm} containerStyle={styles.confirm} onPress={this.exitLogin} />
        </View>
      </KivModal>
    );
  }

  private renderEnvironment(environment: NetworkEnvironment) {
    const colors = ThemeConstant[this.theme];
    const selected = environment.address === this.state.currentNetModal;
    return (
      <KivButton
        key={environment.text}
        style={[styles.environment, selected ? styles.environmentSelected : null]}
        onPress={() => this.setState({ currentNetModal: environment.address })}
        accessibilityRole="button"
        accessibilityState={{ selected }}
      >
        <Text style={[styles.environmentText, { color: colors.inputTextColor }]}>{environment.text}</Text>
        {selected ? <Image source={Images.gouBlue} style={styles.check} /> : null}
      </KivButton>
    );
  }

  renderNetworkModal() {
    const colors = ThemeConstant[this.theme];
    return (
      <KivModal ref={this.networkModal} width={setSpText2(335)} height={setSpText2(300)} onClose={this.dropNetworkPick}>
        <Text style={[styles.modalTitle, { color: colors.inputTextColor }]}>{MyTexts.networkTitle}</Text>
        <View style={styles.environments}>{networkEnvironmentList.map((entry) => this.renderEnvironment(entry))}</View>
        <View style={[styles.modalButton, styles.networkButton]}>
          <LinearGradientButton title={MyTexts.confirm} containerStyle={styles.confirm} onPress={this.changeNetWork} />
        </View>
      </KivModal>
    );
  }

  private renderHeader() {
    const { fullname, postName } = this.props.userInfo;
    return (
      <ImageBox source={Images.grBanner} style={styles.banner}>
        <View style={styles.bannerRow}>
          <View style={styles.user}>
            <Image source={Images.grTouxiang} style={styles.avatar} />
            <View style={styles.names}>
              <Text style={styles.fullname}>{fullname}</Text>
              <Text style={styles.postName}>{postName}</Text>
            </View>
          </View>
          <KivButton onPress={this.updatePwd} accessibilityRole="button">
            <Text style={styles.updatePwd}>{MyTexts.updatePwd}</Text>
          </KivButton>
        </View>
      </ImageBox>
    );
  }

  override render() {
    const theme = this.theme;
    const colors = ThemeConstant[theme];
    return (
      <ScrollView
        bounces
        alwaysBounceVertical
        style={[ApplicationStyles.screen.container, { backgroundColor: colors.containerBackgroundColor }]}
      >
        {this.renderHeader()}
        <KivDivider style={styles.band} />
        <FormListItem
          title={MyTexts.darkMode}
          placeholder=" "
          leftElement={<Image source={Images.shensemoshi} style={styles.rowIcon} />}
          rightElement={
            <Switch
              value={theme === 'dark'}
              onValueChange={this.toggleTheme}
              trackColor={{ false: colors.textColor, true: '#67B6F9' }}
              thumbColor="#ffffff"
              accessibilityLabel={MyTexts.darkMode}
            />
          }
        />
        <KivDivider style={styles.band} />
        <FormListItem
          title={MyTexts.network}
          content={this.networkText()}
          leftElement={<Image source={Images.wangluo} style={styles.rowIcon} />}
          chevron
          onPress={this.openNetworkModal}
        />
        <FormListItem
          title={MyTexts.logout}
          placeholder=" "
          leftElement={<Image source={Images.tuichu} style={styles.rowIcon} />}
          bottomDivider={false}
          onPress={this.openExitModal}
        />
        <View style={styles.watermark}>
          <Image source={Images.grShuiyin} style={styles.watermarkPicture} />
        </View>
        {this.renderExitModal()}
        {this.renderNetworkModal()}
      </ScrollView>
    );
  }
}

function mapStateToProps(state: AppState) {
  return { userInfo: userValue(state.get('user'), 'userInfo') ?? {} };
}

export default connect(mapStateToProps, mapUserActions)(MyScreen);

const styles = StyleSheet.create({
  banner: { height: setSpText2(130), justifyContent: 'center', marginBottom: setSpText2(26) },
  bannerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: setSpText2(20),
  },
  user: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: setSpText2(36), height: setSpText2(36) },
  names: { marginLeft: setSpText2(10) },
  fullname: { fontWeight: 'bold', color: Colors.snow, fontSize: Fonts.size.regular },
  postName: { fontSize: Fonts.size.small, opacity: 0.8, color: Colors.snow, marginTop: setSpText2(7) },
  updatePwd: { fontSize: Fonts.size.small, opacity: 0.8, color: Colors.snow, marginRight: setSpText2(14) },
  band: { height: setSpText2(10) },
  rowIcon: { width: setSpText2(14), height: setSpText2(14) },
  watermark: { width: Metrics.screenWidth, alignItems: 'center', marginTop: setSpText2(25) },
  watermarkPicture: { width: setSpText2(240), height: setSpText2(60) },
  modalTitle: { textAlign: 'center', marginTop: setSpText2(24), fontSize: setSpText2(17), fontWeight: 'bold' },
  exitMessage: { height: setSpText2(200), width: '100%', justifyContent: 'center', alignItems: 'center' },
  exitMessageText: { color: '#BBBBBB', textAlign: 'center' },
  modalButton: { alignItems: 'center' },
  networkButton: { marginTop: setSpText2(30) },
  confirm: { width: setSpText2(150) },
  environments: { marginHorizontal: setSpText2(37.5), marginTop: setSpText2(25) },
  environment: {
    height: setSpText2(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: setSpText2(10),
  },
  environmentSelected: { backgroundColor: 'rgba(72,128,255,0.1)' },
  environmentText: { fontSize: setSpText2(14), marginLeft: setSpText2(14) },
  check: { width: 20, height: 20 },
});
