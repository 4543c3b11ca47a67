import type { ImagePickerLayer, PickedImage } from './imagePicker.types';

export type { AlbumOptions, CameraOptions, PickedImage } from './imagePicker.types';

/**
 * The browser's file chooser for images. Cropping and compression are the phone picker's; here the chosen
 * files go as they are. A chooser closed without a file counts as cancelled.
 */
function choose(multiple: boolean, capture: boolean, max: number): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, max);
      done();
      if (files.length === 0) {
        reject(new Error('cancelled'));
        return;
      }
      resolve(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          mime: file.type,
          name: file.name,
          size: file.size,
          file,
        })),
      );
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('cancelled'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePicker: ImagePickerLayer = {
  openAlbum: (options) => choose(true, false, options.maxFiles),
  openCamera: () => choose(false, true, 1),
  async clean() {
    // The browser's chooser remembers nothing between uses.
  },
};
