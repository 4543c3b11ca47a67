import { pick, types } from '@react-native-documents/picker';
import type { FilePickerLayer, PickedFile } from './filePicker.types';

export type { FilePickerLayer, PickedFile } from './filePicker.types';

const SPREADSHEET_TYPES: Record<string, string> = {
  '.xls': types.xls,
  '.xlsx': types.xlsx,
};

// The system's document picker on both phones; the picked file's address is a content or file URI.
export const FilePicker: FilePickerLayer = {
  async pick({ accept }): Promise<PickedFile | null> {
    const wanted = accept.map((extension) => SPREADSHEET_TYPES[extension]).filter(Boolean);
    try {
      const [file] = await pick({ type: wanted.length > 0 ? wanted : [types.allFiles], mode: 'import' });
      if (!file) {
        return null;
      }
      return {
        path: file.uri,
        name: file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1),
        mimeType: file.type ?? undefined,
      };
    } catch {
      // Dismissed, or the picker could not open: nothing is picked either way.
      return null;
    }
  },
};

export default FilePicker;
