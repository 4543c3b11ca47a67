import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Map } from 'immutable';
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
import { todoValue, type ToDoSlice } from '../todoSlice';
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
};

const DOWNLOAD_PATH = '/admin/sysfile/download';

/** A stored picture on the server chosen at login; the server takes the access token as the last path segment. */
export function pictureAddress(filePid: string, serverAddress = GlobalConfig.serverAddress, token = GlobalConfig.tokenInfo?.access_token ?? ''): string {
  return `http://${serverAddress}${withId(DOWNLOAD_PATH, filePid, token)}`;
}

interface Props extends BaseScreenProps {
  fileList: unknown;
  dispatch: Dispatch;
}

interface State {
  /** The list in the slice once this record's answer is in; until then the grid shows no earlier record's pictures. */
  shown: Attachment[] | null;
}

/** The photo attachments of one business record: delete one, add from the album or the camera. */
export class FileList extends BaseScreen<Props, State> {
  override state: State = { shown: null };
  private asked: unknown = undefined;

  private get params(): AttachmentParams {
    return (this.props.route.params?.params ?? {}) as AttachmentParams;
  }

  override componentDidMount(): void {
    this.loadFileList();
  }

  override componentDidUpdate(): void {
    if (this.asked !== undefined && this.props.fileList !== this.asked) {
      this.asked = undefined;
      this.setState({ shown: Array.isArray(this.props.fileList) ? (this.props.fileList as Attachment[]) : [] });
    }
  }

  loadFileList = (): void => {
    this.asked = this.props.fileList;
    this.props.dispatch(getFileList(this.params));
  };

  showAction = (): void => {
    ActionSheet.show({ options: [FileListTexts.album, FileListTexts.camera, FileListTexts.cancel], cancelButtonIndex: 2 }, (index) => {
      if (index === 0) {
        void ImagePicker.clean().catch(() => undefined).then(this.selectPhoto);
      } else if (index === 1) {
        void ImagePicker.clean().catch(() => undefined).then(this.camera);
      }
    });
  };

  selectPhoto = async (): Promise<void> => {
    let images: PickedImage[];
    try {
      images = await ImagePicker.openAlbum({ maxFiles: 5, cropping: true, circularCrop: true, quality: 90, compress: true });
    } catch {
      return;
    }
    this.uploadFile(images);
  };

  camera = async (): Promise<void> => {
    await this.requestPermission();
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
    if (images.length === 0) {
      return;
    }
    this.props.dispatch(uploadFile(images, this.params, this.loadFileList));
  };

  deletePhoto = (attachment: Attachment): void => {
    Dialog.alert(FileListTexts.deleteTitle, FileListTexts.deleteMessage, [
      { text: FileListTexts.cancel, style: 'cancel' },
      { text: FileListTexts.confirm, onPress: () => this.props.dispatch(deleteFile(String(attachment.annexinfoGuid), this.loadFileList)) },
    ]);
  };

  override render() {
    const gap = setSpText2(11);
    const side = (Metrics.screenWidth - 4 * gap) / 3;
    const tile = { width: side, height: side, marginLeft: gap, marginTop: gap };
    const picture = { width: side - 20, height: side - 20 };
    return (
      <ScrollView style={{ flex: 1, backgroundColor: Colors.bgDefault }} testID="fileList">
        <View style={styles.grid}>
          {(this.state.shown ?? []).map((attachment) => (
            <View key={String(attachment.annexinfoGuid)} style={[styles.tile, tile]} testID="attachment">
              <Image source={{ uri: pictureAddress(String(attachment.filePid)) }} style={picture} resizeMode="contain" />
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="删除图片" style={styles.badge} onPress={() => this.deletePhoto(attachment)}>
                <Text style={styles.badgeText}>-</Text>
              </TouchableOpacity>
            </View>
          ))}
          <View style={[styles.tile, tile]}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={FileListTexts.add} onPress={this.showAction}>
              <PlusIcon size={40} color="#4880FF" />
            </TouchableOpacity>
          </View>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: '#19be6b', alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#fff', fontSize: 16, lineHeight: 18, fontWeight: 'bold' },
});

const mapState = (state: Map<string, unknown>) => ({ fileList: todoValue(state.get('todo') as ToDoSlice, 'fileList') });

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(FileList);
