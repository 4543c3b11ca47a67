import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box drawn over a picture that fills it (React Native's ImageBackground is deprecated). */
export function ImageBox({ source, style, children }: Props) {
  return (
    <View style={style}>
      <Image source={source} style={styles.fill} resizeMode="cover" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});

export default ImageBox;
