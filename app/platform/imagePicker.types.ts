/** A picture handed back by the album or the camera. */
export interface PickedImage {
  /** Address of the local file (on the phone a file path, in the browser an object address). */
  uri: string;
  mime?: string;
  /** File name, where the picker knows one. */
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  /** The browser's file behind the pick, which an upload sends as it is. */
  file?: Blob;
  [field: string]: unknown;
}

export interface AlbumOptions {
  /** Most pictures one pick may return. */
  maxFiles: number;
  cropping: boolean;
  circularCrop: boolean;
  /** 0 to 100. */
  quality: number;
  compress: boolean;
}

export interface CameraOptions {
  cropping: boolean;
  circularCrop: boolean;
}

/**
 * Album and camera. Both promises reject when the user cancels or the picker fails, so that a caller uploads
 * only what a pick returned without an error.
 */
export interface ImagePickerLayer {
  openAlbum(options: AlbumOptions): Promise<PickedImage[]>;
  openCamera(options: CameraOptions): Promise<PickedImage[]>;
  /** Forgets the selection the picker remembers from its last use. */
  clean(): Promise<void>;
}
