/*
 * Shows one alarm notice, chosen by the kind label and row in the route parameters. A '监控' message
 * takes its text and measured values from the `alarm` slice after asking for them on mount; the
 * other two kinds are drawn from the row itself. An AI notice may carry media, whose address needs
 * the server address read from storage, so nothing is loaded before that is known. A recording's
 * player is created at the first press and kept for later ones; play state, polling timer and
 * player change together. Callbacks that can arrive late check `unmounted` before touching the
 * state.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { ServerAddress } from '../../foundation/constants/ServerAddress';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import type { AppState } from '../../foundation/store/rootState';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { textOf } from '../../foundation/utils/answerReaders';
import { createSoundPlayer } from '../../platform/soundPlayer';
import type { SoundPlayer } from '../../platform/soundPlayer.types';
import { Toast } from '../../platform/toast';
import { getMessageInfo, messageConfirm } from '../alarmActions';
import { alarmValue } from '../alarmSlice';
import { AlarmTexts, localTime, mediaAddress } from '../alarmTexts';
import { EVENT_DOT_COLOR, levelColor, type AlarmMessageDetail, type AlarmRecord } from '../types';
import { AudioBar, type PlayState } from './alarm/AudioBar';
import type { BaseScreenProps } from '../../shell/BaseScreen';

/** How often the played position is read while a recording plays. */
export const POLL_MS = 100;

/**
 * The slice holds the detail of one message at a time, which is why its id comes along and
 * `detail` compares it.
 */
interface StoreProps {
  alarmInfo: AlarmMessageDetail;
  /** Whose detail `alarmInfo` is. */
  alarmInfoPid: string | undefined;
  loadAlarmInfo: boolean | undefined;
  alarmInfoFailed: boolean | undefined;
}

/**
 * Source of both the `Props` type and the bound `action` prop.
 */
const creators = { getMessageInfo, messageConfirm };

type Props = BaseScreenProps<'AlarmInfo'> & StoreProps & { action: typeof creators };

interface State {
  /** The server address, once read from storage. */
  url?: string;
  /**
   * Undefined until the first recording has loaded or failed to; after that 'playing' or 'paused'.
   */
  playState: PlayState;
  playSeconds: number;
  /**
   * Length of the recording as the player reports it; 0 until it has loaded.
   */
  duration: number;
  pictureLoaded: boolean;
  pictureFailed: boolean;
}

type Kind = '监控' | '事件' | 'AI';

/**
 * "告警详情": an alarm message with its measured values (asked from the server, and confirmed read at the
 * same time), an event as its list row holds it, or an AI notice with its picture or recording.
 */
export class AlarmInfo extends Component<Props, State> {
  /**
   * `url` is left out on purpose: its absence means the address is still being read, and media
   * wait for it.
   */
  override state: State = {
    playState: undefined,
    playSeconds: 0,
    duration: 0,
    pictureLoaded: false,
    pictureFailed: false,
  };

  /**
   * Set only once a recording has loaded, so its presence means that a press can play it directly.
   */
  private player?: SoundPlayer;
  /**
   * True from the creation of a player until its load callback; presses in between must not create
   * a second one.
   */
  private loadingSound = false;
  private timer?: ReturnType<typeof setInterval>;
  private unmounted = false;

  override componentDidMount(): void {
    // A missing, empty or non-text value and a failed read all end in the default address, so
    // `url` is set in every case unless the screen has gone.
    DeviceStorage.get<string>(StorageConstant.DEFAULT_SERVER_ADDRESS).then(
      (stored) =>
        this.unmounted ||
        this.setState({ url: typeof stored === 'string' && stored ? stored : ServerAddress.DEFAULT_SERVER_ADDRESS }),
      () => this.unmounted || this.setState({ url: ServerAddress.DEFAULT_SERVER_ADDRESS }),
    );
    const item = this.item();
    // Events and AI notices send no request, as their row already holds what is shown.
    if (this.kind() === '监控' && item) {
      this.props.action.getMessageInfo(item.pid);
      // No callback is passed, so opening a message confirms it without the toast that a swipe in
      // the list brings.
      this.props.action.messageConfirm(item.pid);
    }
  }

  /**
   * The flag goes first, so that a callback arriving during the clean-up already finds it set. A
   * player that is still loading is not in `this.player` yet; its own load callback sees the flag
   * and releases it.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.stopPolling();
    this.player?.release();
    this.player = undefined;
  }

  private item(): AlarmRecord | undefined {
    return this.props.route.params?.item;
  }

  /**
   * The label arrives as plain text. Anything but the three known ones becomes undefined, and
   * `render` then draws an empty screen.
   */
  private kind(): Kind | undefined {
    const type = this.props.route.params?.type;
    return type === '监控' || type === '事件' || type === 'AI' ? type : undefined;
  }

  private stopPolling(): void {
    if (this.timer !== undefined) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /**
   * Clears an earlier timer first, so at most one runs. Each tick looks up the player and the play
   * state afresh, and does nothing while either is not ready. The position comes through a
   * callback that may outlive the screen, hence the check inside it.
   */
  private startPolling(): void {
    this.stopPolling();
    this.timer = setInterval(() => {
      const player = this.player;
      if (player?.isLoaded() && this.state.playState === 'playing') {
        player.getCurrentTime((seconds) => this.unmounted || this.setState({ playSeconds: seconds }));
      }
    }, POLL_MS);
  }

  /**
   * Given to the player with each `play`. The player is rewound and kept, so the next press starts
   * the same recording from 0 without loading it again. `finished` being false means playback
   * broke off, which is told by a toast after the same reset.
   */
  private readonly ended = (finished: boolean): void => {
    if (this.unmounted) {
      return;
    }
    this.stopPolling();
    this.player?.setCurrentTime(0);
    this.setState({ playState: 'paused', playSeconds: 0 });
    if (!finished) {
      Toast.fail(AlarmTexts.soundFailed);
    }
  };

  /**
   * One button, four cases in this order: pause what plays, resume a loaded player, ignore the
   * press while a load runs or the address is unknown, and otherwise load the recording and play
   * it. The first two must come before the loading part, or a press would create another player
   * beside the kept one.
   */
  private readonly pressAudio = (): void => {
    if (this.state.playState === 'playing') {
      this.player?.pause();
      this.stopPolling();
      this.setState({ playState: 'paused' });
      return;
    }
    if (this.player) {
      this.player.play(this.ended);
      this.setState({ playState: 'playing' });
      this.startPolling();
      return;
    }
    if (this.loadingSound || !this.state.url) {
      return;
    }
    const address = mediaAddress(this.state.url, String(this.item()?.url ?? ''));
    // Checked before `loadingSound` is set; raising the flag first would leave it up with no
    // callback to lower it, and block later presses.
    if (address === null) {
      Toast.fail(AlarmTexts.soundFailed);
      return;
    }
    this.loadingSound = true;
    // The callback uses `player` itself, so it has to run after `createSoundPlayer` has returned;
    // called during the creation, it would find the constant not yet assigned.
    const player = createSoundPlayer(address, (error) => {
      this.loadingSound = false;
      // The screen was left during the load. Nobody else holds this player, so it is released here
      // and must not start playing.
      if (this.unmounted) {
        player.release();
        return;
      }
      if (error) {
        // The next press tries the recording again.
        player.release();
        this.player = undefined;
        this.setState({ playState: 'paused' });
        Toast.fail(AlarmTexts.soundFailed);
        return;
      }
      // From here on the component owns the player: `pressAudio` reuses it and
      // `componentWillUnmount` releases it.
      this.player = player;
      this.setState({ playState: 'playing', duration: player.getDuration() });
      player.play(this.ended);
      this.startPolling();
    });
  };

  /** Moves the recording to a second. */
  seek(seconds: number): void {
    this.player?.setCurrentTime(seconds);
    this.setState({ playSeconds: seconds });
  }

  /** The detail of this screen's message; nothing of another one's, also before this one's request is out. */
  private detail(): AlarmMessageDetail {
    // The slice keeps the id as text, so the row's `pid` is converted first: 42 matches '42'. No
    // match gives an empty object, which the callers read as a blank detail.
    const item = this.item();
    return item && this.props.alarmInfoPid === String(item.pid) ? this.props.alarmInfo : {};
  }

  /**
   * One line per measured value: company, description, value. The company comes from the message
   * and is repeated on each line. Rows alternate between two colours by `index % 2`, so rows 0 and
   * 2 share one. Without values nothing is drawn.
   */
  private renderValues() {
    const alarmInfo = this.detail();
    const theme = this.props.screenProps?.theme ?? 'dark';
    const colors = ThemeConstant[theme];
    const company = textOf(alarmInfo.messages?.companyName) ?? '';
    const stripes = theme === 'dark' ? ['rgb(32,33,35)', 'rgb(24,25,26)'] : ['#F5F7FA', '#FFFFFF'];
    return (alarmInfo.alarmVal ?? []).map((row, index) => (
      <View key={`${String(row.desc)}-${index}`} style={[styles.valueRow, { backgroundColor: stripes[index % 2] }]}>
        {[company, textOf(row.desc) ?? '', textOf(row.value) ?? ''].map((cell, column) => (
          <Text key={column} style={[styles.valueCell, { color: colors.inputTextColor }]}>
            {cell}
          </Text>
        ))}
      </View>
    ));
  }

  /**
   * The row's `firstCategory` decides: 1 is a picture, 2 a recording, anything else draws nothing.
   * It is compared as text, so the number 1 and the string '1' are the same.
   */
  private renderMedia(item: AlarmRecord) {
    const { url, pictureLoaded, pictureFailed } = this.state;
    if (String(item.firstCategory) === '1') {
      // The address is still being read; drawing nothing avoids a failure text that would vanish a
      // moment later.
      if (!url) {
        return null;
      }
      const address = mediaAddress(url, String(item.url ?? ''));
      if (address === null) {
        return <Text style={styles.failed}>{AlarmTexts.pictureFailed}</Text>;
      }
      // The frame has the picture's fixed size, so spinner and failure text can lie over it
      // without moving the page. The spinner goes as soon as either outcome is known.
      return (
        <View style={styles.picture}>
          <Image
            accessibilityLabel={AlarmTexts.picture}
            source={{ uri: address }}
            style={styles.picture}
            onLoad={() => this.setState({ pictureLoaded: true })}
            onError={() => this.setState({ pictureFailed: true })}
          />
          {!pictureLoaded && !pictureFailed ? <ActivityIndicator style={styles.busy} color="#4880FF" /> : null}
          {pictureFailed ? <Text style={[styles.busy, styles.failed]}>{AlarmTexts.pictureFailed}</Text> : null}
        </View>
      );
    }
    if (String(item.firstCategory) === '2') {
      return (
        <AudioBar
          playState={this.state.playState}
          playSeconds={this.state.playSeconds}
          duration={this.state.duration}
          onPress={this.pressAudio}
        />
      );
    }
    return null;
  }

  override render() {
    const theme = this.props.screenProps?.theme ?? 'dark';
    const colors = ThemeConstant[theme];
    const kind = this.kind();
    const item = this.item();
    if (!kind || !item) {
      return <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]} />;
    }
    // Stays empty until this message's own detail is in the slice, so the card appears first and
    // its texts follow.
    const message = this.detail().messages ?? {};
    // Brings the three kinds to one shape for the card below. An event takes the fixed dot colour
    // and `eventTime`, an AI notice the colour of its level and `notifyTime`. Only a message has a
    // reset time; the others show a fixed text.
    const fields =
      kind === '监控'
        ? {
            dot: levelColor(message.level),
            title: message.companyName,
            time: message.alarmTime,
            reset: localTime(message.resetTime),
            content: message.content,
          }
        : {
            dot: kind === '事件' ? EVENT_DOT_COLOR : levelColor(item.level),
            title: item.companyName,
            time: kind === '事件' ? item.eventTime : item.notifyTime,
            reset: AlarmTexts.noReset,
            content: item.content,
          };
    return (
      <ScrollView style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        <View style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
          <View style={styles.titleRow}>
            <View testID="alarm-detail-dot" style={[styles.dot, { backgroundColor: fields.dot }]} />
            <Text style={[styles.title, { color: colors.inputTextColor }]}>{textOf(fields.title) ?? ''}</Text>
          </View>
          <Text style={styles.line}>{`${AlarmTexts.occurred}${localTime(fields.time)}`}</Text>
          <Text style={styles.line}>{`${AlarmTexts.reset}${fields.reset}`}</Text>
          <Text style={[styles.content, { color: colors.inputTextColor }]}>{textOf(fields.content) ?? ''}</Text>
          {kind === '监控' && this.props.loadAlarmInfo ? <ActivityIndicator color="#4880FF" /> : null}
          {kind === '监控' && this.props.alarmInfoFailed ? (
            <Text style={styles.failed}>{AlarmTexts.detailFailed}</Text>
          ) : null}
        </View>
        {kind === '监控' ? <View style={styles.values}>{this.renderValues()}</View> : null}
        {kind === 'AI' ? <View style={styles.media}>{this.renderMedia(item)}</View> : null}
      </ScrollView>
    );
  }
}

function mapStateToProps(state: AppState): StoreProps {
  const alarm = state.get('alarm');
  return {
    alarmInfo: alarmValue(alarm, 'alarmInfo') ?? {},
    alarmInfoPid: alarmValue(alarm, 'alarmInfoPid'),
    loadAlarmInfo: alarmValue(alarm, 'loadAlarmInfo'),
    alarmInfoFailed: alarmValue(alarm, 'alarmInfoFailed'),
  };
}

const mapActions = (dispatch: Dispatch) => ({ action: bindActionCreators(creators, dispatch) });

export default connect(mapStateToProps, mapActions)(AlarmInfo);

/**
 * `busy` is taken out of the layout flow; `picture`, which also styles the frame, centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { margin: setSpText2(10), borderRadius: setSpText2(6), padding: setSpText2(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: setSpText2(10) },
  dot: { width: setSpText2(10), height: setSpText2(10), borderRadius: setSpText2(5), marginRight: setSpText2(8) },
  title: { fontSize: setSpText2(16), fontWeight: 'bold', flex: 1 },
  line: { color: '#999999', fontSize: setSpText2(13), marginBottom: setSpText2(6) },
  content: { fontSize: setSpText2(14), lineHeight: setSpText2(21), marginTop: setSpText2(4) },
  failed: { color: '#FD3B3B', fontSize: setSpText2(13), marginTop: setSpText2(8) },
  values: { marginHorizontal: setSpText2(10) },
  valueRow: { flexDirection: 'row', minHeight: setSpText2(40), alignItems: 'center' },
  valueCell: { flex: 1, textAlign: 'center', fontSize: setSpText2(13), paddingHorizontal: setSpText2(4) },
  media: { alignItems: 'center', marginTop: setSpText2(10) },
  picture: { width: setSpText2(325), height: setSpText2(212), alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute' },
});
