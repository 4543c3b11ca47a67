import { isValidElement, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import Images from '../foundation/theme/Images';

/** A picture key of `Images`, or an element drawn as it is. */
export type IconSource = string | ReactElement;

const pictures: Readonly<Record<string, ImageSourcePropType | undefined>> = Images;

/** The picture of a key, or undefined when the table has none under that key. */
export function pictureSource(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, key) ? pictures[key] : undefined;
}

/** An element as given; a key as its picture; nothing for an unknown key. */
export function iconElement(icon: IconSource | null | undefined, style: StyleProp<ImageStyle>): ReactElement | null {
  if (icon === null || icon === undefined) {
    return null;
  }
  if (isValidElement(icon)) {
    return icon;
  }
  if (typeof icon !== 'string') {
    return null;
  }
  const source = pictureSource(icon);
  return source === undefined ? null : (
    <Image testID={`picture-${icon}`} source={source} style={style} resizeMode="contain" />
  );
}
