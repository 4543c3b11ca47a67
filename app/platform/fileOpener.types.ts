/** What the app does with a file it has just downloaded. */
export type DownloadedFileHandling =
  /** Open it at once (iOS). */
  | 'open'
  /** Ask whether to open it (Android). */
  | 'ask'
  /** Nothing to open: the file is in the browser's downloads; say so. */
  | 'tell';

export interface FileOpenerLayer {
  readonly afterDownload: DownloadedFileHandling;
  /** Opens the file with an app for its type; the outcome is not reported. */
  open(path: string, mimeType: string): Promise<void>;
}
