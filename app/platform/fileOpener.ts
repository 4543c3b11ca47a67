import { Platform } from 'react-native';
import { viewDocument } from '@react-native-documents/viewer';
import type { FileOpenerLayer } from './fileOpener.types';

export type { DownloadedFileHandling, FileOpenerLayer } from './fileOpener.types';

export const FileOpener: FileOpenerLayer = {
  afterDownload: Platform.OS === 'ios' ? 'open' : 'ask',
  async open(path, mimeType) {
    const uri = path.startsWith('file://') ? path : `file://${path}`;
    await viewDocument({ uri, mimeType: mimeType === '*' ? undefined : mimeType }).catch(() => undefined);
  },
};

export default FileOpener;
