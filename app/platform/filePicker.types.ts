/** A file the user picked, ready to be sent. */
export interface PickedFile {
  /** The picked path or address (a browser gives the bare name). */
  path: string;
  name: string;
  mimeType?: string;
  /** The browser's file itself. */
  blob?: Blob;
}

export interface FilePickerLayer {
  /** Lets the user choose one file; null when the choice is dismissed. */
  pick(options: { title: string; accept: readonly string[] }): Promise<PickedFile | null>;
}
