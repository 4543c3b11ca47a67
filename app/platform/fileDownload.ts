import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { pathInFolder } from './fileNames';
import type { DownloadOutcome, DownloadRequest, FileDownloadLayer } from './fileDownload.types';

export type { DownloadOutcome, DownloadRequest, FileDownloadLayer } from './fileDownload.types';

// The phone writes the answer straight into the file; on an error status the file holds the error body,
// which the caller does not open.
export const FileDownload: FileDownloadLayer = {
  folder() {
    const { dirs } = ReactNativeBlobUtil.fs;
    return Platform.OS === 'ios' ? dirs.DocumentDir : dirs.DownloadDir;
  },
  async download(request: DownloadRequest): Promise<DownloadOutcome> {
    let path = request.fileName;
    try {
      path = pathInFolder(this.folder(), request.fileName);
      const answer = await ReactNativeBlobUtil.config({ path }).fetch(
        request.method,
        request.url,
        request.headers,
        request.body,
      );
      return { status: answer.info().status, path };
    } catch {
      return { status: null, path };
    }
  },
};

export default FileDownload;
