/*
 * Shows the pictures attached to one business record in a grid of three columns, and lets the user
 * add or delete some. The list travels through the store: loadFileList requests it, and
 * componentDidUpdate copies the answer into the state when it belongs to this record. Picking,
 * from the album or the camera, ends in uploadFile, and a delete ends in sendDelete; both load the
 * list again on success instead of changing it locally. The mounted flag links these paths, since
 * their callbacks can outlive the screen.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { withId } from '../../foundation/http/paths';
import { Colors } from '../../foundation/theme/Colors';
import { Metrics } from '../../foundation/theme/Metrics';
import { setSpText2 } from '../../foundation/theme/scaling';
import { ActionSheet } from '../../platform/actionSheet';
import { Dialog } from '../../platform/dialog';
import { ImagePicker, type PickedImage } from '../../platform/imagePicker';
import { Permissions } from '../../platform/permissions';
import { Toast } from '../../platform/toast';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import type { AppState } from '../../foundation/store/rootState';
import { todoValue } from '../todoSlice';
import { PlusIcon } from '../../components/Glyphs';
import { deleteFile, getFileList, uploadFile } from '../todoActions';
import type { Attachment, AttachmentParams } from '../types';

export const FileListTexts = {
  album: '相册',
  camera: '拍照',
  cancel: '取消',
  deleteTitle: '提示',
  deleteMessage: '确认删除该图片?',
  confirm: '确定',
  storageTitle: '申请读写手机存储权限',
  storageMessage: '一个很牛逼的应用想借用你的摄像头，然后你就可以拍出酷炫的皂片啦。',
  later: '等会再问我',
  no: '不行',
  yes: '好吧',
  noCamera: '没有相机权限，无法拍照',
  add: '添加图片',
  // The index counts from 1: the second of five pictures gives 正在上传2/5.
  uploading: (index: number, total: number) => `正在上传${index}/${total}`,
};

const DOWNLOAD_PATH = '/admin/sysfile/download';

/** A stored picture on the server chosen at login; the server takes the access token as the last path segment. */
export function pictureAddress(
  filePid: string,
  serverAddress = GlobalConfig.serverAddress,
  token = GlobalConfig.tokenInfo?.access_token ?? '',
): string {
  return `http://${serverAddress}${withId(DOWNLOAD_PATH, filePid, token)}`;
}

/** Route parameters of the attachment screen: the business record whose pictures it shows. */
export type FileListParams = {
  /**
   * These go with the list request, the upload and the match against fileListOf; the optional item
   * beside them is not read by this screen.
   */
  params: AttachmentParams;
  item?: unknown;
};

interface StateProps {
  fileList: Attachment[];
  /** The business record `fileList` belongs to. */
  fileListOf: string | undefined;
}

interface Props extends BaseScreenProps<'FileList'>, StateProps {
  dispatch: Dispatch;
}

interface State {
  /** This record's list once its answer is in; until then the grid shows no other record's pictures. */
  shown: Attachment[] | null;
  /** The picture going up (1-based) of how many, while an upload of this screen runs. */
  uploading: { index: number; total: number } | null;
}

/** The photo attachments of one business record: delete one, add from the album or the camera. */
export class FileList extends BaseScreen<Props, State> {
  override state: State = { shown: null, uploading: null };
  /** Whether this screen asked for its list and waits for the answer. */
  private asked = false;
  /** Gone screens ignore the callbacks of the requests they sent. */
  private mounted = false;
  /** One delete at a time: a second press while one is under way does nothing. */
  private deleting = false;

  /**
   * The fallback keeps the screen usable when it is opened without parameters. Its empty
   * businessGuid is then what an answer must match.
   */
  private get params(): AttachmentParams {
    return this.props.route.params?.params ?? { tableName: '', businessGuid: '', current: 1, size: 999, pageSize: 999 };
  }

  override componentDidMount(): void {
    // Has to be set before the first load, because loadFileList does nothing while the flag is
    // false.
    this.mounted = true;
    this.loadFileList();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidUpdate(previous: Props): void {
    // Only the answer about this screen's own record is taken; another record's list is not this one's.
    const answer = this.props.fileList !== previous.fileList || this.props.fileListOf !== previous.fileListOf;
    // Three things must hold: this screen asked, one of the two props changed, and the list is
    // this record's. If the store still holds record A while B is shown, A's list stays hidden
    // until an answer for B arrives.
    if (this.asked && answer && this.props.fileListOf === this.params.businessGuid) {
      this.asked = false;
      // An answer that is not an array counts as an empty list, so render can map over it.
      this.setState({ shown: Array.isArray(this.props.fileList) ? this.props.fileList : [] });
    }
  }

  /**
   * Also serves as the success callback of uploads and deletes, which may come after the screen is
   * gone; the check makes such a late call harmless.
   */
  loadFileList = (): void => {
    if (!this.mounted) {
      return;
    }
    // Set before the dispatch, so that an answer is not missed however soon it comes.
    this.asked = true;
    this.props.dispatch(getFileList(this.params));
  };

  showAction = (): void => {
    // The callback gets the position in the options: 0 opens the album, 1 the camera, and 2, the
    // cancel entry, does nothing. Reordering the options means changing these numbers too.
    ActionSheet.show(
      { options: [FileListTexts.album, FileListTexts.camera, FileListTexts.cancel], cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) {
          // A failed clean-up is swallowed on purpose here, so the picker opens either way; it
          // still waits for the clean-up to end.
          void ImagePicker.clean()
            .catch(() => undefined)
            .then(this.selectPhoto);
        } else if (index === 1) {
          void ImagePicker.clean()
            .catch(() => undefined)
            .then(this.camera);
        }
      },
    );
  };

  selectPhoto = async (): Promise<void> => {
    let images: PickedImage[];
    try {
      images = await ImagePicker.openAlbum({
        maxFiles: 5,
        cropping: true,
        circularCrop: true,
        quality: 90,
        compress: true,
      });
    } catch {
      // A rejected pick ends here without a message, and nothing is uploaded.
      return;
    }
    this.uploadFile(images);
  };

  camera = async (): Promise<void> => {
    await this.requestPermission();
    // Only the answer 'denied' stops here with a message; any other answer goes on to the camera.
    // The storage question before it has been answered by then, so the two prompts do not overlap.
    if ((await Permissions.request('camera')) === 'denied') {
      Toast.fail(FileListTexts.noCamera);
      return;
    }
    let images: PickedImage[];
    try {
      images = await ImagePicker.openCamera({ cropping: true, circularCrop: true });
    } catch {
      return;
    }
    this.uploadFile(images);
  };

  // The storage permission is asked for the pictures the camera writes; a refusal does not stop the camera.
  requestPermission = async (): Promise<void> => {
    await Permissions.request('storage', {
      title: FileListTexts.storageTitle,
      message: FileListTexts.storageMessage,
      buttonNeutral: FileListTexts.later,
      buttonNegative: FileListTexts.no,
      buttonPositive: FileListTexts.yes,
    });
  };

  uploadFile = (images: PickedImage[]): void => {
    // An empty pick sends nothing, and a new batch is refused while one is running, because the
    // state can follow the progress of only one.
    if (images.length === 0 || this.state.uploading) {
      return;
    }
    const total = images.length;
    if (this.mounted) {
      // Shown at once, before any progress report, so the add button gives way to the counter from
      // the start.
      this.setState({ uploading: { index: 1, total } });
    }
    // The reported index counts from 0 and the display from 1: index 1 of 3 shows as 2/3. The
    // percentage is not used.
    const onProgress = (_percent: number, index: number) => {
      if (this.mounted) {
        this.setState({ uploading: { index: index + 1, total } });
      }
    };
    // Clears the counter, which brings the add button back and lets uploadFile accept the next
    // batch.
    const onSettled = () => {
      if (this.mounted) {
        this.setState({ uploading: null });
      }
    };
    this.props.dispatch(uploadFile(images, this.params, this.loadFileList, onProgress, onSettled));
  };

  /** Deletes only a picture this screen was given for its own record, one delete at a time. */
  deletePhoto = (attachment: Attachment): void => {
    // Matched by id rather than by object, since a reload replaces the objects in the list.
    const own = (this.state.shown ?? []).some((shown) => shown.annexinfoGuid === attachment.annexinfoGuid);
    if (!own || this.deleting) {
      return;
    }
    Dialog.alert(FileListTexts.deleteTitle, FileListTexts.deleteMessage, [
      { text: FileListTexts.cancel, style: 'cancel' },
      { text: FileListTexts.confirm, onPress: () => this.sendDelete(attachment) },
    ]);
  };

  private sendDelete(attachment: Attachment): void {
    // Checked again because time passes while the dialog is open: another delete may have started,
    // or the screen may have closed.
    if (this.deleting || !this.mounted) {
      return;
    }
    this.deleting = true;
    // The mark is released before the reload, so deleting works again even if the new list never
    // arrives.
    const done = () => {
      this.deleting = false;
      this.loadFileList();
    };
    // Without a reload the picture stays in the grid, and the user can try again.
    const failed = () => {
      this.deleting = false;
    };
    this.props.dispatch(deleteFile(String(attachment.annexinfoGuid), done, failed));
  }

  override render() {
    const gap = setSpText2(11);
    // Three tiles and four gaps fill the width: with a width of 375 and a gap of 11, a side is
    // (375 - 44) / 3, about 110.3. Each tile brings its own left gap, and the fourth is left over
    // at the right edge.
    const side = (Metrics.screenWidth - 4 * gap) / 3;
    const tile = { width: side, height: side, marginLeft: gap, marginTop: gap };
    const picture = { width: side - 20, height: side - 20 };
    return (
      <ScrollView style={{ flex: 1, backgroundColor: Colors.bgDefault }} testID="fileList">
        <View style={styles.grid}>
          {(this.state.shown ?? []).map((attachment) => (
            <View key={String(attachment.annexinfoGuid)} style={[styles.tile, tile]} testID="attachment">
              <Image
                source={{ uri: pictureAddress(String(attachment.filePid)) }}
                style={picture}
                resizeMode="contain"
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="删除图片"
                style={styles.badge}
                onPress={() => this.deletePhoto(attachment)}
              >
                <Text style={styles.badgeText}>-</Text>
              </TouchableOpacity>
            </View>
          ))}
          <View style={[styles.tile, tile]}>
            {this.state.uploading ? (
              <Text style={styles.uploading} testID="uploading">
                {FileListTexts.uploading(this.state.uploading.index, this.state.uploading.total)}
              </Text>
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={FileListTexts.add}
                onPress={this.showAction}
              >
                <PlusIcon size={40} color="#4880FF" />
              </TouchableOpacity>
            )}
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#19be6b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
  uploading: { color: '#4880FF', fontSize: 13, textAlign: 'center' },
});

/**
 * The list and its owner are read from the same state, so the owner check in componentDidUpdate
 * compares values that belong together.
 */
const mapState = (state: AppState): StateProps => {
  const todo = state.get('todo');
  return { fileList: todoValue(todo, 'fileList'), fileListOf: todoValue(todo, 'fileListOf') };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(FileList);
