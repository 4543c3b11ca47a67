/*
 * Runs the start-up update check and shows its result, either a script package in a modal or a
 * newer store version in a dialog. The check starts in the constructor, but its answers wait for
 * the mount. Accepting a package swaps the offer for a progress view and starts the sync, whose
 * callbacks move the bar, hide the modal or report an error. State decides what is drawn, while
 * instance fields carry what callbacks must know before the next render.
 */
import { Component } from 'react';
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { Settings } from '../../foundation/settings/Settings';
import { Colors, Images, Metrics } from '../../foundation/theme/ThemeResources';
import {
  OtaUpdate,
  InstallMode,
  SyncStatus,
  type DownloadProgress,
  type UpdatePackage,
} from '../../platform/otaUpdate';
import { AppVersion } from '../../platform/appVersion';
import { StorePage } from '../../platform/storePage';
import { Dialog } from '../../platform/dialog';
import { Toast } from '../../platform/toast';
import { ProgressBar } from './ProgressBar';
import { checkAtStartup, type StartupOffer } from './versionCheck';

/**
 * The tests find views by these entries and also spell some of them out, so changing a text here
 * can fail them.
 */
export const UpdateTexts = {
  title: '更新内容',
  hint: 'wifi情况下更新不到30秒',
  updateNow: '立即更新',
  refuse: '残忍拒绝',
  download: '极速下载',
  progress: '版本正在努力更新中，请等待',
  failed: '更新出错，请重启应用！',
  storeTitle: '温馨提示',
  storeMessage: '目前APP有新的版本，是否更新？',
  storeLater: '我知道了',
  storeNow: '马上更新',
};

// The key of this build's edition and platform, chosen once.
const DEPLOYMENT_KEY = Settings.deploymentKeys[GlobalConfig.app][AppVersion.storePlatform];

/**
 * modalVisible covers both views of the modal, and immediateUpdate picks the progress view over
 * the offer. updateInfo is partial because it is empty until a package has been found.
 */
interface State {
  modalVisible: boolean;
  isMandatory: boolean;
  immediateUpdate: boolean;
  updateInfo: Partial<UpdatePackage>;
}

/**
 * The update check of every start: a script package waiting for this build's
 * deployment key is offered and installed at once; without one, a newer
 * store version named by the update host's manifest is offered as a store page.
 */
export class UpdateModal extends Component<object, State> {
  override state: State = { modalVisible: false, isMandatory: false, immediateUpdate: false, updateInfo: {} };

  /** The last download progress. */
  currProgress = 0;

  /**
   * Filled by the ref in renderProgress and null while that view is not mounted.
   */
  private progressBar: ProgressBar | null = null;
  // Mirrors `immediateUpdate` from the moment the user accepts, before the state is applied:
  // the service may report before the next render.
  private updating = false;
  /**
   * Lets the check and the sync callbacks, which can outlive the component, stop without touching
   * state.
   */
  private unmounted = false;
  /**
   * Must stay above `mounted`: the promise's executor runs at once and stores its resolver here,
   * and a later initialiser would overwrite it with this empty function, leaving the check waiting
   * for good.
   */
  private markMounted: () => void = () => undefined;
  // Answers of the check may come back before the first commit; they wait for it.
  private readonly mounted = new Promise<void>((resolve) => {
    this.markMounted = resolve;
  });

  constructor(props: object) {
    super(props);
    // A restart now would cut the start short; allowed again once mounted.
    OtaUpdate.disallowRestart();
    // The gate passed here holds the check until the mount and answers false after an unmount; the
    // check then ends with null, which `offer` ignores.
    void checkAtStartup(DEPLOYMENT_KEY, () => this.whenMounted()).then(this.offer);
  }

  override componentDidMount(): void {
    // Lifts the constructor's ban; without this call restarts would stay forbidden for the rest of
    // the session.
    OtaUpdate.allowRestart();
    this.markMounted();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * The flag is read after the await, so a component that was mounted and has since gone also
   * answers false.
   */
  private async whenMounted(): Promise<boolean> {
    await this.mounted;
    return !this.unmounted;
  }

  /** Shows what the start-up check found: the package's offer, or the store page's. */
  private readonly offer = (found: StartupOffer | null): void => {
    // One setState carries the package and the visibility together, so the modal does not appear
    // with an empty description. A null result matches neither branch and shows nothing.
    if (found?.kind === 'package') {
      this.setState({ updateInfo: found.pkg, isMandatory: found.pkg.isMandatory, modalVisible: true });
    } else if (found?.kind === 'store') {
      Dialog.alert(UpdateTexts.storeTitle, UpdateTexts.storeMessage, [
        { text: UpdateTexts.storeLater, style: 'cancel' },
        { text: UpdateTexts.storeNow, onPress: () => void StorePage.open() },
      ]);
    }
  };

  /**
   * The flag comes first because onStatus and onProgress drop every report while it is false. The
   * same deployment key serves the check and the sync, so both ask about the same package.
   */
  _immediateUpdate = (): void => {
    this.updating = true;
    this.setState({ immediateUpdate: true });
    void OtaUpdate.sync(
      { deploymentKey: DEPLOYMENT_KEY, installMode: InstallMode.IMMEDIATE },
      this.onStatus,
      this.onProgress,
    );
  };

  private readonly onStatus = (status: SyncStatus): void => {
    if (!this.updating || this.unmounted) {
      return;
    }
    // Other statuses change nothing here. The progress may have hidden the modal already; the
    // toast still tells the user that the update failed.
    if (status === SyncStatus.UNKNOWN_ERROR) {
      Toast.fail(UpdateTexts.failed);
      this.setState({ modalVisible: false });
    }
  };

  private readonly onProgress = ({ receivedBytes, totalBytes }: DownloadProgress): void => {
    // A total of zero or less is unknown and would make the division below meaningless.
    if (!this.updating || this.unmounted || totalBytes <= 0) {
      return;
    }
    // Multiplying first keeps exact halves exact (995 of 1000 is 1.00, not 0.99).
    const progress = Math.round((receivedBytes * 100) / totalBytes) / 100;
    this.currProgress = progress;
    // Rounding to whole percents hides the modal slightly before the last byte: 994 of 1000 gives
    // 0.99 and moves the bar, while 995 gives 1 and closes.
    if (progress >= 1) {
      this.setState({ modalVisible: false });
    } else if (this.progressBar) {
      // Written straight to the instance, which spares a render of the modal. The bar skips a
      // repeated value, so several reports within one percent start one animation. A report that
      // comes before the bar is mounted is kept in currProgress only.
      this.progressBar.progress = progress;
    }
  };

  private readonly refuse = (): void => this.setState({ modalVisible: false });

  // Neither the back button nor a tap outside leaves the offer.
  private readonly ignore = (): void => undefined;

  private renderButtons() {
    // A mandatory package gets the accept button alone; as `ignore` swallows close requests,
    // accepting is the only way on.
    if (this.state.isMandatory) {
      return (
        <View style={[styles.buttonRow, styles.mandatoryRow]}>
          <TouchableOpacity
            style={[styles.mandatoryButton, styles.noOutline]}
            onPress={this._immediateUpdate}
            accessibilityRole="button"
          >
            <View style={[styles.pill, styles.mandatoryPill]}>
              <Text style={styles.pillText}>{UpdateTexts.updateNow}</Text>
            </View>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <View style={[styles.buttonRow, styles.optionalRow]}>
        <TouchableOpacity
          style={[styles.half, styles.refuse, styles.noOutline]}
          onPress={this.refuse}
          accessibilityRole="button"
        >
          <ProhibitedGlyph size={20} color="#B6B6B6" />
          <Text style={styles.refuseText}>{UpdateTexts.refuse}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.half, styles.noOutline]}
          onPress={this._immediateUpdate}
          accessibilityRole="button"
        >
          <View style={[styles.pill, styles.optionalPill]}>
            <Text style={styles.pillText}>{UpdateTexts.download}</Text>
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  private renderOffer() {
    return (
      <>
        <View style={styles.panel}>
          <Text style={styles.title}>{UpdateTexts.title}</Text>
          <Text style={styles.description}>{this.state.updateInfo.description}</Text>
          <Text style={styles.hint}>{UpdateTexts.hint}</Text>
        </View>
        {this.renderButtons()}
      </>
    );
  }

  private renderProgress() {
    return (
      <View style={[styles.panel, styles.progressPanel]}>
        <ProgressBar
          ref={(bar) => {
            // React passes null when the bar goes away, so onProgress stops writing to it. Being a
            // new function on each render, it is also called with null and then the bar again
            // whenever the modal renders.
            this.progressBar = bar;
          }}
          progressColor="#89C0FF"
          style={styles.progressBar}
        />
        <Text style={styles.progressText}>{UpdateTexts.progress}</Text>
      </View>
    );
  }

  renderModal() {
    // Offer and progress share one open modal, so accepting changes the card's content without
    // closing it.
    return (
      <Modal visible={this.state.modalVisible} transparent animationType="none" onRequestClose={this.ignore}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Image source={Images.updateBg} style={styles.picture} resizeMode="stretch" />
            {this.state.immediateUpdate ? this.renderProgress() : this.renderOffer()}
          </View>
        </View>
      </Modal>
    );
  }

  override render() {
    return this.renderModal();
  }
}

/** A circle crossed by a diagonal bar. */
function ProhibitedGlyph({ size, color }: { size: number; color: string }) {
  // The drawing uses a 20 by 20 grid scaled to `size`. A radius of 8.5 plus half the stroke of 2
  // reaches 9.5, which keeps the ring inside the edge at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={2} />
      <Path d="M4 4l12 12" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

// The card is 60 narrower than the screen, the picture as wide as the card.
const CARD_WIDTH = Metrics.screenWidth - 60;
/**
 * Keeps the picture at 630 to 380: a screen 375 wide gives a card of 315 and a height of 190.
 */
const PICTURE_HEIGHT = Math.round((CARD_WIDTH * 380) / 630);

/**
 * The panel's margin of -60 pulls it up over the lower part of the picture. The progress bar is
 * 100 narrower than the screen, so 40 narrower than the card, and being centred leaves 20 on each
 * side.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.snow,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  panel: { backgroundColor: '#ffffff', marginTop: -60, paddingHorizontal: 15 },
  title: { fontSize: 17, color: 'black', fontWeight: 'bold', marginVertical: 20 },
  description: { lineHeight: 20 },
  hint: { textAlign: 'center', marginTop: 20, fontSize: 14, color: '#B6B6B6' },
  buttonRow: { marginTop: 20, borderTopWidth: 1, borderTopColor: '#ccc', flexDirection: 'row', alignItems: 'center' },
  mandatoryRow: { height: 60, width: CARD_WIDTH },
  mandatoryButton: { height: 50, flex: 1, justifyContent: 'center' },
  mandatoryPill: { marginHorizontal: 40 },
  optionalRow: { height: 50 },
  half: { width: CARD_WIDTH / 2, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  refuse: { borderRightWidth: 1, borderRightColor: '#ccc' },
  // The browser would ring the button its modal focuses first; the offer has no keyboard use.
  noOutline: { outlineStyle: 'solid', outlineWidth: 0 },
  refuseText: { fontSize: 17, fontWeight: 'bold', color: '#B6B6B6', marginLeft: 10 },
  pill: { backgroundColor: '#3496FA', height: 40, borderRadius: 20, justifyContent: 'center', alignItems: 'center' },
  optionalPill: { flex: 1, margin: 10 },
  pillText: { fontSize: 17, fontWeight: 'bold', color: Colors.snow },
  progressPanel: { backgroundColor: Colors.snow, paddingVertical: 20, alignItems: 'center' },
  progressBar: {
    marginTop: 20,
    height: 10,
    width: Metrics.screenWidth - 100,
    backgroundColor: '#292929',
    borderRadius: 10,
  },
  progressText: { marginVertical: 20, fontSize: 14, color: '#B6B6B6' },
});

export default UpdateModal;
