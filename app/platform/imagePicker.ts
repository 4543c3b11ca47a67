import ImageCropPicker, { type Image } from 'react-native-image-crop-picker';
import type { ImagePickerLayer, PickedImage } from './imagePicker.types';

export type { AlbumOptions, CameraOptions, PickedImage } from './imagePicker.types';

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
    const images = await ImageCropPicker.openPicker({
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
    const image = await ImageCropPicker.openCamera({
      mediaType: 'photo',
      cropping: options.cropping,
      cropperCircleOverlay: options.circularCrop,
      showCropFrame: false,
    });
    return [picked(image)];
  },
  async clean() {
    await ImageCropPicker.clean();
  },
};
