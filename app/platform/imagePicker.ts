import type { ImagePickerLayer } from './imagePicker.types';
import { pickedImage } from './pickedImage';

export type { AlbumOptions, CameraOptions, PickedImage } from './imagePicker.types';

/**
 * The picker library binds its native module when it is loaded, which throws in a build without that
 * module; it is loaded on first use, so that such a build fails the pick (as a cancelled one) and not the
 * screen that offers it.
 */
async function picker() {
  try {
    return (await import('react-native-image-crop-picker')).default;
  } catch (error) {
    throw new Error(`the native image picker (RNCImageCropPicker) is missing: ${String(error)}`);
  }
}

export const ImagePicker: ImagePickerLayer = {
  async openAlbum(options) {
    const images = await (
      await picker()
    ).openPicker({
      multiple: true,
      maxFiles: options.maxFiles,
      mediaType: 'photo',
      cropping: options.cropping,
      cropperCircleOverlay: options.circularCrop,
      compressImageQuality: options.compress ? options.quality / 100 : 1,
      includeBase64: false,
    });
    return images.slice(0, options.maxFiles).map(pickedImage);
  },
  async openCamera(options) {
    const image = await (
      await picker()
    ).openCamera({
      mediaType: 'photo',
      cropping: options.cropping,
      cropperCircleOverlay: options.circularCrop,
      showCropFrame: false,
    });
    return [pickedImage(image)];
  },
  async clean() {
    await (await picker()).clean();
  },
};
