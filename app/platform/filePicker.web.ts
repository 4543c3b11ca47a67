/*
 * Asks the browser for one file by clicking a hidden file input. The input's `change` or `cancel`
 * event removes it from the page and settles the promise, with null when no file was chosen.
 */
import type { FilePickerLayer, PickedFile } from './filePicker.types';

export type { FilePickerLayer, PickedFile } from './filePicker.types';

// The browser's own file chooser, through a file input that lives only while the choice is open.
export const FilePicker: FilePickerLayer = {
  pick({ accept }): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept.join(',');
      input.style.display = 'none';
      const finish = (picked: PickedFile | null) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // The browser gives an empty `type` for a file it cannot classify; `||` turns that into
        // undefined, which `??` would not.
        finish(file ? { path: file.name, name: file.name, mimeType: file.type || undefined, blob: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

export default FilePicker;
