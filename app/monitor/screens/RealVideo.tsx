/*
 * Plays one camera of a station at a time above the list it is chosen from. Mounting asks for the
 * list; when the store's `loading` drops, the first record becomes current and, if live, is
 * selected. Selecting a live camera sends a request whose answer returns as the `previewUrl` prop,
 * is copied to `heldUrl` and then passes the network check on its way to the live view. A recorded
 * video skips the store: a start counter mounts a new player. Starts raise the spinner and the
 * players' events lower it, while `lastLiveUrl` lets a return from the background restart the
 * stream.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { connect } from 'react-redux';
import type { List } from 'immutable';
import type { Dispatch } from 'redux';
import BaseScreen, { type BaseScreenProps } from '../../shell/BaseScreen';
import { AngleLeftIcon } from '../../shell/navigation/HeaderIcons';
import { KivEmpty } from '../../components/KivEmpty';
import { Settings } from '../../foundation/settings/Settings';
import type { AppState as RootState } from '../../foundation/store/rootState';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import Images from '../../foundation/theme/Images';
import { screenW, setSpText2 } from '../../foundation/theme/scaling';
import { companyCodeOf, type CurrentCompany } from '../../foundation/user/companyTypes';
import { userValue } from '../../foundation/user/userReducer';
import { AppState } from '../../platform/appState';
import type { AppStateName } from '../../platform/appState.types';
import { Dialog } from '../../platform/dialog';
import HikRealplayView from '../../platform/HikRealplayView';
import { liveStatusOf, type HikVideoLoadEvent } from '../../platform/HikRealplayView.types';
import { NetworkType } from '../../platform/networkType';
import { Orientation } from '../../platform/orientation';
import { Toast } from '../../platform/toast';
import VideoPlayer from '../../platform/VideoPlayer';
import { getCameraPreviewUrl, getVideoList, receivePreviewUrl } from '../monitorActions';
import { monitorValue } from '../monitorSlice';
import type { CameraConf } from '../types';
import { cameraStatus, isLive, isOffline, sameCamera } from '../video/cameras';
import { rewriteStreamHost } from '../video/streamHost';

/**
 * Visible labels, dialogs, toasts and accessibility labels all draw on this table, so a changed
 * wording here can also change what a screen reader announces.
 */
export const VideoTexts = {
  empty: '暂无视频',
  playing: '正在播放...',
  normal: '普通',
  high: '高清',
  prompt: '提示',
  mobileData: '当前使用移动数据流量,确认播放?',
  noHighDefinition: '当前视频没有高清模式',
  cancel: '取消',
  confirm: '确定',
  liveFailed: '播放失败',
  videoFailed: '无视频信号!',
  fullScreen: '全屏',
  leaveFullScreen: '退出全屏',
  back: '返回',
};

/** The one page of cameras asked: a station's whole list, as no further page is asked. */
const PAGE_SIZE = 999;
const PLAYER_HEIGHT = setSpText2(280);
/**
 * The tool bar lies over the bottom of the player instead of below it, so 50 of the player's 280
 * units are covered.
 */
const BAR_HEIGHT = setSpText2(50);
const ROW_HEIGHT = setSpText2(90);

/**
 * The value serves both as the number of the radio option and, turned to text, as the stream type
 * of the preview request: 1 is sent as '1'.
 */
type Quality = 0 | 1;

interface StoreProps {
  videoList: List<CameraConf>;
  /**
   * onListIn picks a first record only when this is 1; with another page the current item becomes
   * null.
   */
  page: number;
  previewUrl: string | null;
  loading: boolean;
  defaultCompany: CurrentCompany | Record<string, never>;
}

interface ActionProps {
  action: {
    getVideoList: typeof getVideoList;
    getCameraPreviewUrl: typeof getCameraPreviewUrl;
    receivePreviewUrl: typeof receivePreviewUrl;
  };
}

type Props = BaseScreenProps<'RealVideo'> & StoreProps & ActionProps;

interface State {
  list: CameraConf[];
  current: CameraConf | null;
  quality: Quality;
  /** The screen's copy of the stream address last answered. */
  heldUrl: string | null;
  /**
   * Set by the first finished load and not lowered again, so a later refresh keeps the list on
   * screen instead of the loading indicator.
   */
  firstLoadDone: boolean;
  fullScreen: boolean;
  spinner: boolean;
  /**
   * Counts the starts of a recorded video, so that each start plays it from the beginning; 0 while the
   * current recorded video has not been started (a start always passes the network check first).
   */
  videoStart: number;
  refreshing: boolean;
}

/**
 * "视频监控": a station's live cameras and recorded videos under one player. The first camera plays when the
 * list is in; a live camera asks for its stream address and plays it through the live view, a recorded
 * video plays in the video player; on mobile data each start is confirmed first.
 */
export class RealVideo extends BaseScreen<Props, State> {
  override state: State = {
    list: [],
    current: null,
    quality: 0,
    heldUrl: null,
    firstLoadDone: false,
    fullScreen: false,
    spinner: false,
    videoStart: 0,
    refreshing: false,
  };

  /**
   * Filled while a live camera that is not offline is current; otherwise null, which is why the
   * calls on it use `?.`.
   */
  private readonly liveView = createRef<HikRealplayView>();
  /**
   * Holds the address after the host rewrite, so a restart can hand it straight to the view.
   * Choosing a recorded video does not clear it.
   */
  private lastLiveUrl: string | null = null;
  /**
   * The state before the next event. It is kept out of the component state because nothing drawn
   * depends on it.
   */
  private appState: AppStateName = AppState.current();
  private appStateListener: { remove(): void } | null = null;
  /**
   * Read by the callbacks of the network check, whose promise or dialog can outlast the screen.
   */
  private unmounted = false;

  /**
   * The station passed by the route wins over the default company. The fallback sits inside
   * String(), so a missing code does not turn into the text 'undefined'.
   */
  private get stationCode(): string {
    return String(companyCodeOf(this.props.route.params?.item ?? this.props.defaultCompany) ?? '');
  }

  override componentDidMount(): void {
    this.appStateListener = AppState.addListener(this.onAppState);
    this.props.navigation.setOptions?.({ headerLeft: this.renderBack });
    this.props.action.getVideoList(1, PAGE_SIZE, this.stationCode, false);
  }

  /**
   * The landscape lock belongs to the device, not to this component, so it has to be undone here
   * when the screen is left in full screen.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appStateListener?.remove();
    if (this.state.fullScreen) {
      Orientation.lockToPortrait();
    }
  }

  override componentDidUpdate(prev: Props, prevState: State): void {
    const { loading, previewUrl } = this.props;
    // The edge from true to false marks the end of a list request; testing `loading` alone would
    // run onListIn on each later update.
    if (prev.loading && !loading) {
      this.onListIn();
    }
    // An address takes two updates to play: this one copies the changed prop into the state, and
    // the next one sees `heldUrl` change and plays it. The comparison with the previous prop
    // leaves alone an address that was already in the store at mount.
    if ((previewUrl ?? null) !== this.state.heldUrl && previewUrl !== prev.previewUrl) {
      this.setState({ heldUrl: previewUrl ?? null });
    }
    // Clearing the address changes `heldUrl` too; the second test keeps that null from being
    // played.
    if (this.state.heldUrl !== prevState.heldUrl && this.state.heldUrl) {
      this.playLive(this.state.heldUrl);
    }
  }

  /**
   * The list is in: when it is page 1 its first record becomes the current item (else none). A live camera
   * that differs from the one shown plays by itself; a recorded one waits for a press (and its network
   * check); the same camera again restarts nothing.
   */
  private onListIn(): void {
    const list = this.props.videoList.toArray();
    const first = this.props.page === 1 ? (list[0] ?? null) : null;
    // Must be worked out before setState replaces `current`. If the third camera was playing and a
    // refresh brings the first record again, `changed` is true and the player goes back to the
    // first one.
    const changed = !sameCamera(first, this.state.current);
    // For a different item the counter falls to 0, so a recorded video is not mounted before it is
    // pressed. For the same item it is kept, and with it the player's key and the running
    // playback.
    this.setState(
      (state) => ({
        list,
        current: first,
        firstLoadDone: true,
        refreshing: false,
        videoStart: changed ? 0 : state.videoStart,
        spinner: changed ? false : state.spinner,
      }),
      () => {
        if (changed && first && isLive(first)) {
          this.select(first, 0);
        }
      },
    );
  }

  /** Select an item at a quality: a live camera asks for its stream, a recorded video plays (after the mobile-data check). */
  private select(item: CameraConf, quality: Quality): void {
    if (isLive(item)) {
      // An answer equal to the address held starts nothing: the same camera plays again only when the
      // server hands out another address.
      this.setState({ current: item, quality });
      // This only asks. Playback begins later, in componentDidUpdate, once the answer has changed
      // `previewUrl`.
      this.props.action.getCameraPreviewUrl(String(item.cameraId), String(quality));
      return;
    }
    // The item changes only after the check has passed, so declining on mobile data leaves the
    // former item and its playback in place. Pressing a running video again takes `videoStart`
    // from 1 to 2, which gives the player a new key and remounts it.
    this.confirmNetwork(() =>
      this.setState((state) => ({ current: item, quality, spinner: true, videoStart: state.videoStart + 1 })),
    );
  }

  /** Runs `play` at once on Wi-Fi; on any other connection only after the user confirms. */
  private confirmNetwork(play: () => void, cancelled?: () => void): void {
    // The check is asynchronous and the dialog then waits for the user, so `unmounted` is tested
    // both here and in the button handlers. If the check rejects, neither callback runs.
    NetworkType.isWifi()
      .then((wifi) => {
        if (this.unmounted) {
          return;
        }
        if (wifi) {
          play();
          return;
        }
        Dialog.alert(VideoTexts.prompt, VideoTexts.mobileData, [
          { text: VideoTexts.cancel, style: 'cancel', onPress: () => !this.unmounted && cancelled?.() },
          { text: VideoTexts.confirm, onPress: () => !this.unmounted && play() },
        ]);
      })
      .catch(() => undefined);
  }

  /**
   * The rewritten address goes to the view, but the cancel branch compares the raw `url`, since
   * that is the form the store holds. If a newer address came in while the dialog was open, the
   * two differ and the newer one is kept.
   */
  private playLive(url: string): void {
    const address = rewriteStreamHost(url, Settings.cameraStreamRewrite);
    // A start the user declined forgets its address, so that asking for the same camera again asks again.
    this.confirmNetwork(
      () => this.startLive(address),
      () => this.props.previewUrl === url && this.props.action.receivePreviewUrl(null),
    );
  }

  /**
   * An empty address ends here before the spinner is raised, because no load event would follow to
   * lower it again.
   */
  private startLive(address: string): void {
    if (!address) {
      return;
    }
    this.lastLiveUrl = address;
    // The view is called after the commit, when the ref points at the live view if one is drawn.
    this.setState({ spinner: true }, () => this.liveView.current?.startRealPlay(address));
  }

  private readonly onAppState = (next: AppStateName): void => {
    // Has to be read before `appState` is overwritten on the next line. Going from inactive to
    // active restarts the stream; active to active does not.
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    this.appState = next;
    // Since `lastLiveUrl` survives a switch to a recorded video, the ref decides whether there is
    // a live view to restart. Without one the spinner stays down as well.
    if (wasAway && next === 'active' && this.liveView.current && this.lastLiveUrl) {
      const address = this.lastLiveUrl;
      this.setState({ spinner: true }, () => this.liveView.current?.startRealPlay(address));
    }
  };

  /**
   * A loading event leaves the spinner as it is; other statuses end the wait, and a failed one
   * adds a toast.
   */
  private readonly onLiveLoad = (event: HikVideoLoadEvent): void => {
    const status = liveStatusOf(event);
    if (status === 'loading') {
      return;
    }
    this.setState({ spinner: false });
    if (status === 'failed') {
      Toast.fail(VideoTexts.liveFailed);
    }
  };

  private readonly onVideoLoad = (): void => this.setState({ spinner: false });

  private readonly onVideoError = (): void => {
    this.setState({ spinner: false }, () => Toast.fail(VideoTexts.videoFailed));
  };

  /**
   * The layout changes first and the rotation follows in the callback, so the list is already gone
   * and the player stretched when the device turns.
   */
  private readonly toggleFullScreen = (): void => {
    if (this.state.fullScreen) {
      this.setState({ fullScreen: false }, () => Orientation.lockToPortrait());
    } else {
      this.setState({ fullScreen: true }, () => Orientation.lockToLandscape());
    }
  };

  /**
   * In full screen the first press only returns to the portrait layout; the next one leaves the
   * screen.
   */
  private readonly onBack = (): void => {
    if (this.state.fullScreen) {
      this.toggleFullScreen();
    } else {
      this.props.navigation.goBack();
    }
  };

  private readonly renderBack = () => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={VideoTexts.back}
      onPress={this.onBack}
      style={{ marginLeft: setSpText2(10), marginRight: setSpText2(20) }}
    >
      <AngleLeftIcon size={setSpText2(35)} color={ThemeConstant[this.props.screenProps.theme].inputTextColor} />
    </TouchableOpacity>
  );

  /**
   * A refused high-definition choice changes no state, so the checked option stays as it was.
   * Choosing normal on a recorded video goes through select and starts it again from the
   * beginning.
   */
  private chooseQuality(quality: Quality): void {
    const { current } = this.state;
    if (!current) {
      return;
    }
    if (quality === 1 && !isLive(current)) {
      Dialog.alert(VideoTexts.prompt, VideoTexts.noHighDefinition, [{ text: VideoTexts.confirm }]);
      return;
    }
    this.select(current, quality);
  }

  /**
   * Asks for the same single page as on mount. `refreshing` is lowered in onListIn, when `loading`
   * falls.
   */
  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    this.props.action.getVideoList(1, PAGE_SIZE, this.stationCode, false);
  };

  /**
   * At most one of the live view, the video player and the offline mark is drawn. The live view
   * has no key, so moving between two online cameras keeps the mounted view and hands it another
   * address. Each recorded start has its own key instead, the index code followed by -1, then -2.
   * For a recorded video `cameraId` is itself the address played.
   */
  private renderPlayer() {
    const { current, spinner, fullScreen, quality, videoStart } = this.state;
    const offline = isOffline(current);
    const area = fullScreen ? styles.playerFull : styles.player;
    return (
      <View style={[area, styles.playerArea]} testID="RealVideo-player">
        {current && !offline && isLive(current) ? (
          <HikRealplayView ref={this.liveView} style={StyleSheet.absoluteFill} onHikVideoLoad={this.onLiveLoad} />
        ) : null}
        {current && !offline && !isLive(current) && videoStart > 0 ? (
          <VideoPlayer
            key={`${current.indexCode}-${videoStart}`}
            uri={String(current.cameraId)}
            style={StyleSheet.absoluteFill}
            onLoad={this.onVideoLoad}
            onError={this.onVideoError}
          />
        ) : null}
        {offline ? (
          <View testID="RealVideo-offline" style={styles.alert}>
            <Text style={styles.alertMark}>!</Text>
          </View>
        ) : null}
        {!offline && spinner ? <ActivityIndicator testID="RealVideo-spinner" size="large" color="#4880FF" /> : null}
        {current ? (
          <View style={styles.toolBar}>
            <Text style={styles.toolName} numberOfLines={1}>
              {current.cameraName}
            </Text>
            {([0, 1] as const).map((option) => (
              <TouchableOpacity
                key={option}
                accessibilityRole="radio"
                accessibilityState={{ checked: quality === option }}
                style={styles.radio}
                onPress={() => this.chooseQuality(option)}
              >
                <View style={[styles.radioCircle, quality === option ? styles.radioOn : null]} />
                <Text style={styles.radioText}>{option === 0 ? VideoTexts.normal : VideoTexts.high}</Text>
              </TouchableOpacity>
            ))}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={fullScreen ? VideoTexts.leaveFullScreen : VideoTexts.fullScreen}
              onPress={this.toggleFullScreen}
              style={styles.fullButton}
            >
              <Image source={fullScreen ? Images.shrink : Images.quanping} style={styles.fullPicture} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  private readonly renderRow = ({ item }: ListRenderItemInfo<CameraConf>) => {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { current } = this.state;
    // Matched by `indexCode` and not by object, so the row is still recognised when a refresh has
    // replaced its record.
    const playing = current !== null && current.indexCode === item.indexCode && !isOffline(current);
    const status = cameraStatus(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.cameraName}
        style={styles.row}
        onPress={() => this.select(item, 0)}
      >
        <Image source={Images.logoKiv} style={styles.thumb} resizeMode="contain" />
        <View style={styles.rowText}>
          <Text style={[styles.rowName, { color: playing ? '#4880FF' : colors.inputTextColor }]} numberOfLines={1}>
            {item.cameraName}
          </Text>
          <View style={styles.statusLine}>
            <View style={[styles.dot, { backgroundColor: status.dot }]} />
            <Text style={styles.statusText}>{status.text}</Text>
          </View>
        </View>
        {playing ? <Text style={styles.playing}>{VideoTexts.playing}</Text> : null}
      </TouchableOpacity>
    );
  };

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const { firstLoadDone, list, fullScreen, refreshing } = this.state;
    // Tested before the empty case: the list also starts out empty, and the "no video" notice
    // would otherwise show before the first answer.
    if (!firstLoadDone) {
      return (
        <View style={[styles.centre, { backgroundColor: colors.containerBackgroundColor }]}>
          <ActivityIndicator testID="RealVideo-loading" />
        </View>
      );
    }
    if (list.length === 0) {
      return (
        <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
          <KivEmpty title={VideoTexts.empty} />
        </View>
      );
    }
    // `extraData` makes the rows redraw when the current item changes, because `data` is then
    // still the same array. The index in the key keeps rows with equal index codes apart.
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        {this.renderPlayer()}
        {fullScreen ? null : (
          <FlatList
            testID="RealVideo-list"
            style={styles.list}
            data={list}
            keyExtractor={(item, index) => `${String(item.indexCode)}-${index}`}
            renderItem={this.renderRow}
            extraData={this.state.current}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
          />
        )}
      </View>
    );
  }
}

/**
 * Circles use a radius of half their side: 60 and 30 for the offline mark, 14 and 7 for the radio,
 * 5 and 2.5 for the status dot. These pairs have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  player: { width: screenW, height: PLAYER_HEIGHT },
  playerFull: { flex: 1, width: '100%' },
  playerArea: { backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  alert: {
    width: setSpText2(60),
    height: setSpText2(60),
    borderRadius: setSpText2(30),
    borderWidth: 3,
    borderColor: '#FD3B3B',
    justifyContent: 'center',
    alignItems: 'center',
  },
  alertMark: { color: '#FD3B3B', fontSize: setSpText2(36), fontWeight: 'bold' },
  toolBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  toolName: { flex: 1, color: 'white', fontSize: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  radioCircle: { width: 14, height: 14, borderRadius: 7, borderWidth: 1.5, borderColor: 'white' },
  radioOn: { backgroundColor: 'white' },
  radioText: { color: 'white', fontSize: 14, marginLeft: 4 },
  fullButton: { marginLeft: 16, padding: 4 },
  fullPicture: { width: 16, height: 16 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  thumb: { width: 90, height: 60 },
  rowText: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: 14 },
  statusLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  statusText: { fontSize: 12, color: '#666666', marginLeft: 5 },
  playing: { fontSize: 12, color: '#4880FF' },
});

/**
 * An absent default company becomes an empty object, so the screen receives an object in either
 * case.
 */
function mapStateToProps(state: RootState): StoreProps {
  const monitor = state.get('monitor');
  return {
    videoList: monitorValue(monitor, 'videoList'),
    page: monitorValue(monitor, 'page'),
    previewUrl: monitorValue(monitor, 'previewUrl'),
    loading: monitorValue(monitor, 'loading'),
    defaultCompany: userValue(state.get('user'), 'defaultCompany') ?? {},
  };
}

function mapDispatchToProps(dispatch: Dispatch): ActionProps {
  return {
    action: {
      getVideoList: (current, size, stationCode, isLoadMore) =>
        dispatch(getVideoList(current, size, stationCode, isLoadMore)),
      // The callback is passed through for the action's sake; select leaves it out and waits for
      // the `previewUrl` prop instead.
      getCameraPreviewUrl: (cameraIndexCode, streamType, callback) =>
        dispatch(getCameraPreviewUrl(cameraIndexCode, streamType, callback)),
      receivePreviewUrl: (previewUrl) => dispatch(receivePreviewUrl(previewUrl)),
    },
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(RealVideo);
