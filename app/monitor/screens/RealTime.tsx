/*
 * Shows a station's picture page in a web view and turns the app to landscape while the screen is
 * open. The constructor sets the orientation, and mounting then works out the page address: at
 * once for an SVG edition, otherwise after a scene id request. Address and failure text are the
 * whole state, and `renderPage` chooses among page, message and spinner from them. Unmounting
 * turns the app back to portrait and makes a late answer harmless to the state.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { AngleLeftIcon } from '../../shell/navigation/HeaderIcons';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { Settings } from '../../foundation/settings/Settings';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { isIphoneX, screenH, screenW, setSpText2 } from '../../foundation/theme/scaling';
import { Orientation } from '../../platform/orientation';
import PageWebView from '../../platform/PageWebView';
import { isSvgEdition, pictureStation, previewPageAddress, svgPageAddress } from '../realTime/pictureAddress';
import { SceneIdTexts, requestSceneId } from '../realTime/sceneId';

type Props = BaseScreenProps<'RealTime'>;

export const RealTimeTexts = { title: '实时画面', back: '返回' };

/** The orientation at app start: the window is read once, when the scaling module loads. */
const STARTED_IN_PORTRAIT = screenH >= screenW;

interface State {
  /**
   * Empty until the address is built, which is what keeps the spinner or the failure text in
   * place.
   */
  address: string;
  failure: string | null;
}

/**
 * "实时画面": one station's real-time picture, a page of the edition's picture server, in landscape beside
 * the screen's own bar. The spinner shows until the page address is built; edition 1 first asks the
 * station's scene id, and a failed ask ends the spinner with its message.
 */
export default class RealTime extends BaseScreen<Props, State> {
  override state: State = { address: '', failure: null };
  /**
   * Read by the request's callbacks, which may run after the screen has gone and must not set its
   * state then.
   */
  private mounted = false;

  override initView = (): void => {
    // An app started in landscape sends no lock here; leaving the screen locks to portrait in both
    // cases.
    if (STARTED_IN_PORTRAIT) {
      Orientation.lockToLandscape();
    }
  };

  override initData = (): void => {
    const station = pictureStation(this.props.route.params?.item);
    const edition = GlobalConfig.app;
    const host = Settings.pageHosts[edition];
    // These editions need no scene id, so the address is complete without a request.
    if (isSvgEdition(edition)) {
      this.setState({ address: svgPageAddress(edition, host, station) });
      return;
    }
    requestSceneId(host, station.companyCode)
      .then((answer) => {
        // Checked before the answer is looked at, so a success and a failure are both dropped once
        // the screen is closed.
        if (!this.mounted) {
          return;
        }
        if ('failure' in answer) {
          this.setState({ failure: answer.failure });
          return;
        }
        // A missing token or user id becomes empty text; `String` alone would put the word
        // "undefined" into the address.
        const login = {
          token: String(GlobalConfig.tokenInfo?.access_token ?? ''),
          userId: String(GlobalConfig.userInfo?.sysUser?.pid ?? ''),
        };
        this.setState({ address: previewPageAddress(host, station, login, answer.sceneId) });
      })
      .catch(() => {
        // Reached by a rejected request and also by an error thrown while the answer is handled,
        // so neither leaves the spinner turning.
        if (this.mounted) {
          this.setState({ failure: SceneIdTexts.failed });
        }
      });
  };

  constructor(props: Props) {
    super(props);
    // Must come after `super`: `initView` is a field of this class and does not exist until the
    // base constructor has returned.
    this.initView();
  }

  override componentDidMount(): void {
    // Set before `initData`, whose callbacks ignore the answer while this is false.
    this.mounted = true;
    this.initData();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Orientation.lockToPortrait();
  }

  /**
   * The address wins over a failure, and with neither the spinner shows.
   */
  private renderPage() {
    const { address, failure } = this.state;
    if (address) {
      return <PageWebView uri={address} title={RealTimeTexts.title} style={styles.page} />;
    }
    if (failure) {
      return (
        <View style={styles.centre}>
          <Text style={styles.failure}>{failure}</Text>
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="RealTime-spinner" />
      </View>
    );
  }

  /**
   * The row layout puts the bar to the left of the page. The empty view at the bar's end is the
   * third item of its `space-between` column: it holds the title near the middle, which would
   * otherwise drop to the bottom.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        <View style={styles.bar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={RealTimeTexts.back}
            style={{ marginTop: isIphoneX() ? 30 : 10 }}
            onPress={() => this.props.navigation.goBack()}
          >
            <AngleLeftIcon size={setSpText2(30)} color="white" />
          </TouchableOpacity>
          <Text style={styles.title}>{RealTimeTexts.title}</Text>
          <View />
        </View>
        {this.renderPage()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row' },
  bar: {
    width: 40,
    backgroundColor: '#387ef5',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
  },
  title: { color: 'white', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  page: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  failure: { color: '#999999', fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
});
