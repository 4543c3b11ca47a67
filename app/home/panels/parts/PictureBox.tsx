/*
 * Lays a stretched picture under the children of a box whose size comes from the caller's `style`,
 * without the picture taking part in the layout.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureBoxProps {
  picture: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box with a picture stretched over it behind its content. */
export class PictureBox extends PureComponent<PictureBoxProps> {
  override render() {
    const { picture, style, children, testID } = this.props;
    return (
      <View style={style} testID={testID}>
        <Image source={picture} resizeMode="stretch" style={styles.picture} />
        {children}
      </View>
    );
  }
}

/**
 * The explicit 100% sizes override the image's own dimensions, which would otherwise win over the
 * four edges.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});
