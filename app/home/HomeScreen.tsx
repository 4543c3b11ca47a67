/*
 * Draws the Home tab from three values of the store's user part: the user, the current company and
 * the company list. The company's type picks the dashboard, and a press on the header opens the
 * letter list, whose callback dispatches the choice so that the new company comes back as props.
 * Pull-to-refresh reaches the dashboard only as the `isRefresh` flag, which a timer turns off
 * again. While the guide is up the scroll view is not mounted, so the dashboard starts its work
 * only after the guide is dismissed.
 */
import { createRef, type ComponentType } from 'react';
import {
  Image,
  Modal,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { BaseScreenProps } from '../shell/BaseScreen';
import { GlobalConfig, type SysUser } from '../foundation/config/GlobalConfig';
import { CompanyType } from '../foundation/constants/CompanyType';
import { ThemeConstant } from '../foundation/theme/ThemeConstant';
import { Images, Metrics } from '../foundation/theme/ThemeResources';
import { isIphoneX, screenH, screenW, setSpText2 } from '../foundation/theme/scaling';
import { userValue } from '../foundation/user/userReducer';
import type { AppState } from '../foundation/store/rootState';
import type { CompanyListEntry, CurrentCompany } from '../foundation/user/companyTypes';
import type { CompanyLetterEntry, CompanyLetterSelectParams } from '../components/CompanyLetterSelect';
import { KivLoading } from '../components/SharedComponents';
import { Orientation } from '../platform/orientation';
import HomeBaseScreen from './HomeBaseScreen';
import { completeListEntry, headerCompany } from './companyRecords';
import { rememberGuideDismissed } from './homeGuide';
import { bindHomeTabActions, type HomeTabAction } from './homeTabActions';
import type { DashboardOwnProps } from './dashboard/dashboardTypes';
import JtHomeView from './views/JtHomeView';
import QyHomeView from './views/QyHomeView';
import DcHomeView from './views/DcHomeView';

export const HomeTexts = {
  tabLabel: '首页',
  backToTop: '顶部',
  guide: '首页引导',
  refreshing: '正在刷新',
  lastRefresh: '上次刷新',
};

/** How long the refresh header stays open before the dashboard reloads. */
export const REFRESH_MS = 3000;

/** The orientation at app start: the window is read once, when the scaling module loads. */
const STARTED_IN_PORTRAIT = screenH >= screenW;

/**
 * Scroll offset past which the back-to-top button shows: a third of the screen height less two
 * bars. With a height of 800 and a bar of 64 that is (800 - 128) / 3 = 224.
 */
const BACK_TO_TOP_THRESHOLD = (Metrics.screenHeight - 2 * Metrics.navBarHeight) / 3;

/**
 * Shared by the body and its background picture, so that both keep the same height.
 */
const BODY_HEIGHT = Metrics.bodyHeight;

/** The guide panel starts below the stack header's standard height, the Home bar and the status bar. */
const GUIDE_TOP = Metrics.standardHeaderHeight + Metrics.navBarHeight + 20 + (isIphoneX() ? 40 : 0);

/**
 * Keyed by `companyType`. The record type promises a component for any text, but a type without an
 * entry gives undefined at run time, which `renderBody` has to check.
 */
const DASHBOARDS: Record<string, ComponentType<DashboardOwnProps>> = {
  [CompanyType.JT]: JtHomeView,
  [CompanyType.QY]: QyHomeView,
  [CompanyType.DC]: DcHomeView,
};

export interface HomeScreenProps extends BaseScreenProps {
  /**
   * Empty while the store holds no user, so each field can be absent.
   */
  userInfo: Partial<SysUser>;
  /**
   * The empty record means that no company is known yet; its `companyType` is then undefined and
   * no dashboard is drawn.
   */
  defaultCompany: CurrentCompany | Record<string, never>;
  companyList: CompanyListEntry[];
  action: HomeTabAction;
}

interface State {
  /**
   * True keeps the guide up and the scroll view, with the dashboard in it, unmounted.
   */
  showPageGide: boolean;
  /**
   * Undefined until the first pull, true for `REFRESH_MS` after a pull, then false.
   */
  isRefresh?: boolean;
  showButton?: boolean;
  /**
   * When the refresh header last closed, which is not the moment an answer arrived.
   */
  lastRefresh?: Date;
}

/**
 * Two digits for the clock: 9 gives "09", 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The Home tab: the current company's name in its own header (a press switches the company), the
 * dashboard of the company's level under pull-to-refresh, the first-use guide and the back-to-top button.
 */
export class HomeScreen extends HomeBaseScreen<HomeScreenProps, State> {
  /**
   * Its `current` is null while the guide replaces the scroll view, hence the optional call in
   * `scrollToTop`.
   */
  private readonly scrollView = createRef<ScrollViewInstance>();
  /**
   * Set only while a refresh is running, so at most one timer is pending.
   */
  private refreshTimer?: ReturnType<typeof setTimeout>;
  /** The header names the list entry only on its first drawing. */
  private headerDrawn = false;

  /**
   * The global flag is read once per instance; a later change to it does not reach a mounted
   * screen, which is why `dismissGuide` sets both the state and the flag.
   */
  constructor(props: HomeScreenProps) {
    super(props);
    this.state = { showPageGide: GlobalConfig.showGuide };
  }

  /**
   * The base method must run too, as it subscribes to the Monitor pop-up. The toast is given 2
   * seconds (2000 ms) and is not taken down by this class.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    this.showLoading(2, false);
    // Locks only when the window was wider than high at start; a start in portrait leaves the
    // orientation setting alone.
    if (!STARTED_IN_PORTRAIT) {
      Orientation.lockToPortrait();
    }
  }

  /**
   * The base method removes the pop-up listener. The timer goes as well, or it would set state on
   * a screen that is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    if (this.refreshTimer !== undefined) {
      clearTimeout(this.refreshTimer);
    }
  }

  /** Makes the company chosen in the letter list the current one; the dashboard follows when it lands. */
  _switchCompany(company: CompanyListEntry, index: number): void {
    // Dispatches a completed copy, since a list entry can lack fields that the current company
    // needs, such as `pid`. Nothing is set locally: header and dashboard change once the store
    // does.
    this.props.action.updateDefaultCompany(completeListEntry(company), index);
  }

  /**
   * Navigation waits for the next frame. The company list is therefore read at that time, while
   * `selectItem` is still the record that was shown when the header was pressed.
   */
  private openCompanySelect(selectItem: CurrentCompany | Record<string, never>): void {
    requestAnimationFrame(() => {
      const params: CompanyLetterSelectParams<CompanyListEntry> = {
        companyList: this.props.companyList,
        selectItem,
        // An entry without `data` stands for no company, so choosing it leaves the current one in
        // place.
        callback: (entry: CompanyLetterEntry<CompanyListEntry>, index: number) => {
          if (entry.data) {
            this._switchCompany(entry.data, index);
          }
        },
      };
      this.props.navigation.navigate('CompanyLetterSelect', params);
    });
  }

  /**
   * Runs during render, so the first-drawing mark is an instance field: setting it causes no
   * further drawing. The mark is read before it is set, which makes the third argument true
   * exactly once per instance. The record that supplies the name is also the one handed to the
   * letter list as selected, so both agree.
   */
  renderHeader(company: CurrentCompany | Record<string, never>) {
    const shown = headerCompany(company, this.props.companyList, !this.headerDrawn);
    this.headerDrawn = true;
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <View style={[styles.header, { backgroundColor: colors.navBackgroundColor }]}>
        <TouchableOpacity
          style={styles.headerButton}
          testID="homeHeaderCompany"
          accessibilityRole="button"
          onPress={() => this.openCompanySelect(shown)}
        >
          <Text numberOfLines={1} style={[styles.headerTitle, { color: colors.inputTextColor }]}>
            {shown.companyName}
          </Text>
          <Image source={Images.down} style={styles.headerArrow} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Raises the flag at once and lowers it after `REFRESH_MS`. A pull during that time drops the
   * old timer and starts a full 3000 ms again; otherwise the earlier timer would close the header
   * too soon.
   */
  private readonly onRefresh = (): void => {
    this.setState({ isRefresh: true });
    if (this.refreshTimer !== undefined) {
      clearTimeout(this.refreshTimer);
    }
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      // One update for both fields, so the dashboard sees the flag fall in the same drawing that
      // records the time.
      this.setState({ isRefresh: false, lastRefresh: new Date() });
    }, REFRESH_MS);
  };

  /**
   * State changes only when the threshold is crossed, not on each scroll event, which would redraw
   * the whole screen while scrolling. With a threshold of 224, an offset of 225 shows the button
   * and 224 hides it.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const shown = this.state.showButton === true;
    if (y > BACK_TO_TOP_THRESHOLD && !shown) {
      this.setState({ showButton: true });
    } else if (y <= BACK_TO_TOP_THRESHOLD && shown) {
      this.setState({ showButton: false });
    }
  };

  /**
   * Does not hide the button itself; the scroll events of the animation bring the offset under the
   * threshold, and `onScroll` then hides it.
   */
  private readonly scrollToTop = (): void => {
    this.scrollView.current?.scrollTo({ x: 0, y: 0, animated: true });
  };

  /**
   * The state change mounts the scroll view and the dashboard straight away, without waiting for
   * the storage write at the end.
   */
  private readonly dismissGuide = (): void => {
    this.setState({ showPageGide: false });
    // A Home tab created again in this session (the tabs rebuilt) must not bring the guide back.
    GlobalConfig.showGuide = false;
    // A failed write is not reported: the guide then simply shows again at the next login.
    rememberGuideDismissed(this.props.userInfo?.pid).catch(() => undefined);
  };

  /**
   * Before the first completed refresh only the plain text; afterwards the local time is added, so
   * 9:05 gives "正在刷新 · 上次刷新 09:05".
   */
  private refreshTitle(): string {
    const last = this.state.lastRefresh;
    return last
      ? `${HomeTexts.refreshing} · ${HomeTexts.lastRefresh} ${pad2(last.getHours())}:${pad2(last.getMinutes())}`
      : HomeTexts.refreshing;
  }

  /**
   * Switching to a company of another level replaces the component, so React unmounts the old
   * dashboard with its state. A switch within a level keeps the mounted dashboard and only hands
   * it new props, which it must react to itself.
   */
  private renderBody() {
    const Dashboard = DASHBOARDS[this.props.defaultCompany.companyType ?? ''];
    if (!Dashboard) {
      return null;
    }
    const { userInfo, defaultCompany, companyList, action, navigation, route, screenProps } = this.props;
    return (
      <Dashboard
        userInfo={userInfo}
        defaultCompany={defaultCompany}
        companyList={companyList}
        action={action}
        navigation={navigation}
        route={route}
        screenProps={screenProps}
        isRefresh={this.state.isRefresh}
      />
    );
  }

  /**
   * The empty `onRequestClose` keeps the Android back button from closing the guide; a press on
   * the picture is the one way out, so that the dismissal is always recorded.
   */
  overlayHomeGuideView() {
    return (
      <Modal transparent visible={this.state.showPageGide} animationType="none" onRequestClose={() => undefined}>
        <View style={styles.guidePanel}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={HomeTexts.guide} onPress={this.dismissGuide}>
            <Image source={Images.homeGuide} style={styles.guidePicture} />
          </TouchableOpacity>
        </View>
      </Modal>
    );
  }

  /**
   * The back-to-top button and the guide sit outside the scroll view: the button keeps its place
   * while the content moves, and the guide can be drawn while there is no scroll view.
   */
  override render() {
    const { showPageGide, isRefresh, showButton } = this.state;
    return (
      <View style={styles.container}>
        {this.renderHeader(this.props.defaultCompany)}
        <View style={styles.body}>
          <Image source={Images.homeBg} style={styles.bodyPicture} />
          {showPageGide ? (
            <KivLoading />
          ) : (
            <ScrollView
              ref={this.scrollView}
              testID="homeScroll"
              style={styles.scroll}
              scrollEventThrottle={100}
              onScroll={this.onScroll}
              refreshControl={
                <RefreshControl
                  refreshing={isRefresh === true}
                  onRefresh={this.onRefresh}
                  title={this.refreshTitle()}
                  tintColor="#ffffff"
                  titleColor="#ffffff"
                />
              }
            >
              {this.renderBody()}
            </ScrollView>
          )}
        </View>
        {showButton === true && (
          <TouchableOpacity
            style={styles.backToTop}
            accessibilityRole="button"
            accessibilityLabel={HomeTexts.backToTop}
            onPress={this.scrollToTop}
          >
            <Image source={Images.up} style={styles.backToTopArrow} />
            <Text style={styles.backToTopText}>{HomeTexts.backToTop}</Text>
          </TouchableOpacity>
        )}
        {this.overlayHomeGuideView()}
      </View>
    );
  }
}

/**
 * Width and height of the button; half of it as the radius makes a circle.
 */
const FAB_SIZE = setSpText2(35);

/**
 * In the header, the 80% limit on the button and `flexShrink` on the title make a long company
 * name give way, so that the arrow beside it stays visible.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#181818' },
  header: {
    height: Metrics.navBarHeight,
    paddingTop: Metrics.navBarTopInset,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 0,
  },
  headerButton: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  headerTitle: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  headerArrow: { width: setSpText2(14), height: setSpText2(14), marginLeft: setSpText2(10) },
  body: { width: Metrics.screenWidth, height: BODY_HEIGHT },
  bodyPicture: { ...StyleSheet.absoluteFill, width: Metrics.screenWidth, height: BODY_HEIGHT },
  scroll: { backgroundColor: '#181818' },
  backToTop: {
    position: 'absolute',
    right: setSpText2(20),
    bottom: setSpText2(80),
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backToTopArrow: { width: setSpText2(15), height: setSpText2(15) },
  backToTopText: { color: '#999999', fontSize: setSpText2(8) },
  guidePanel: {
    position: 'absolute',
    top: GUIDE_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  guidePicture: { width: setSpText2(320), height: setSpText2(240) },
});

/**
 * Null and absent values become an empty record or list, so the screen can read fields such as
 * `companyType` without checking first.
 */
function mapStateToProps(state: AppState) {
  const user = state.get('user');
  return {
    userInfo: userValue(user, 'userInfo') ?? {},
    defaultCompany: userValue(user, 'defaultCompany') ?? {},
    companyList: userValue(user, 'companyList') ?? [],
  };
}

/**
 * Takes `dispatch` alone, so react-redux calls it once per mounted screen and `action` stays the
 * same object across store changes.
 */
function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindHomeTabActions(dispatch) };
}

export default connect(mapStateToProps, mapDispatchToProps)(HomeScreen);
