import { isPlainBaseName } from './fileNames';
import type { DownloadOutcome, DownloadRequest, FileDownloadLayer } from './fileDownload.types';

export type { DownloadOutcome, DownloadRequest, FileDownloadLayer } from './fileDownload.types';

/** How long the page keeps a downloaded file's object address alive for the browser to take it. */
const RELEASE_AFTER_MS = 60000;

// The browser saves the answer as a download of the page (its own downloads folder, its own naming of
// duplicates); only a successful answer becomes a file.
export const FileDownload: FileDownloadLayer = {
  folder() {
    return '';
  },
  async download(request: DownloadRequest): Promise<DownloadOutcome> {
    const path = request.fileName;
    if (!isPlainBaseName(path)) {
      return { status: null, path };
    }
    try {
      const answer = await fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
      if (answer.status !== 200) {
        return { status: answer.status, path };
      }
      const address = URL.createObjectURL(await answer.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = path;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
      return { status: 200, path };
    } catch {
      return { status: null, path };
    }
  },
};

export default FileDownload;
