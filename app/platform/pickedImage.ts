import type { Image } from 'react-native-image-crop-picker';
import type { PickedImage } from './imagePicker.types';

/**
 * The name is the last segment of the file's path: the picker's `filename` names the album's original
 * (on iOS e.g. IMG_0001.HEIC), not the re-encoded file at `path` that goes up.
 */
export const pickedImage = (image: Image): PickedImage => ({
  uri: image.path,
  mime: image.mime,
  name: image.path.slice(image.path.lastIndexOf('/') + 1),
  size: image.size,
  width: image.width,
  height: image.height,
});
