/*
 * Draws the placeholder for a list without rows. It holds no state: the props go straight into an
 * outer box that fills its parent and an inner column with the picture and the texts.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../foundation/theme/Colors';
import Images from '../foundation/theme/Images';
import { setSpText2 } from '../foundation/theme/scaling';

export interface KivEmptyProps {
  /** Default "暂无数据". */
  title?: string;
  /** Default none. */
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after `containerStyle` on the same outer view, so where both set a key this one wins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The body of an empty list: a picture, a title and an optional message, centred. */
export class KivEmpty extends PureComponent<KivEmptyProps> {
  override render() {
    const { title, message, containerStyle, style } = this.props;
    // `||` makes an empty title fall back to the default text as well. The ternary turns an empty
    // message into null, so it leaves neither a text element nor its top margin behind.
    return (
      <View style={[styles.container, containerStyle, style]}>
        <View style={styles.emptyView}>
          <Image source={Images.empty} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title || '暂无数据'}</Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.transparent, justifyContent: 'center', alignItems: 'center' },
  emptyView: { backgroundColor: Colors.transparent, alignItems: 'center', justifyContent: 'center' },
  picture: { width: setSpText2(120), height: setSpText2(90) },
  title: { color: '#cdcdcd', fontSize: setSpText2(14), marginTop: setSpText2(8), textAlign: 'center' },
  message: { color: '#cdcdcd', fontSize: setSpText2(12), marginTop: setSpText2(4), textAlign: 'center' },
});

export default KivEmpty;
