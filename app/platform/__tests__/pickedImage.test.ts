import type { Image } from 'react-native-image-crop-picker';
import { pickedImage } from '../pickedImage';

/** A picture as the phone's picker reports it; on iOS `filename` names the album's original. */
const image = (path: string, filename?: string): Image =>
  ({ path, filename, mime: 'image/jpeg', size: 1000, width: 10, height: 10 }) as Image;

describe("a phone pick's name", () => {
  it.each([
    [
      'a re-encoded iOS picture, not the original it names',
      image('/private/var/mobile/tmp/react-native-image-crop-picker/3F2A-91.jpg', 'IMG_0001.HEIC'),
      '3F2A-91.jpg',
    ],
    [
      'an Android picture',
      image('file:///storage/emulated/0/Pictures/IMG_20240101.jpg', 'IMG_20240101.jpg'),
      'IMG_20240101.jpg',
    ],
    ['a path without "/"', image('photo.jpg'), 'photo.jpg'],
  ])('is the last segment of its file path: %s', (_name, reported, name) => {
    expect(pickedImage(reported)).toMatchObject({ uri: reported.path, name });
  });
});
