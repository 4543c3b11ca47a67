import type { FileOpenerLayer } from './fileOpener.types';

export type { DownloadedFileHandling, FileOpenerLayer } from './fileOpener.types';

// A page cannot open a file of the user's downloads; the browser shows its own download.
export const FileOpener: FileOpenerLayer = {
  afterDownload: 'tell',
  async open() {
    return undefined;
  },
};

export default FileOpener;
