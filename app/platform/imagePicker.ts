import type { Image } from 'react-native-image-crop-picker';
import type { ImagePickerLayer, PickedImage } from './imagePicker.types';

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

const picked = (image: Image): PickedImage => ({
  uri: image.path,
  mime: image.mime,
  name: image.filename ?? image.path.split('/').pop(),
  size: image.size,
  width: image.width,
  height: image.height,
});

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
    return images.slice(0, options.maxFiles).map(picked);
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
    return [picked(image)];
  },
  async clean() {
    await (await picker()).clean();
  },
};
