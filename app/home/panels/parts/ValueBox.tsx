/*
 * Renders two captioned figures side by side over a small frame picture. A cell's value passes
 * through `textOf` and is joined to its unit, unless it equals `FAILURE_TEXT`, in which case the
 * red message takes the place of both.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Images from '../../../foundation/theme/Images';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { textOf } from '../../../foundation/utils/answerReaders';
import { FAILURE_TEXT } from '../figures';
import { panelStyles } from './panelStyles';
import { PictureBox } from './PictureBox';

/**
 * The caption also serves as the React key, so the two cells of a box need different captions.
 */
export interface ValueCell {
  caption: string;
  value: number | string;
  /** Behind the value after a blank; not drawn after the failure text. */
  unit: string;
}

/** The small framed box of the carousel and unit cards: two cells, each a caption over a value and unit. */
export class ValueBox extends PureComponent<{ cells: [ValueCell, ValueCell] }> {
  /**
   * When `textOf` yields null or undefined the value becomes an empty string, so a cell with the
   * unit kW shows just " kW" and not the word "undefined".
   */
  override render() {
    return (
      <PictureBox picture={Images.xiaoKuang} style={[panelStyles.xiaoKuangContainer, styles.box]}>
        {this.props.cells.map((cell) => (
          <View key={cell.caption} style={styles.cell}>
            <Text style={styles.caption}>{cell.caption}</Text>
            <Text style={styles.value} numberOfLines={1}>
              {cell.value === FAILURE_TEXT ? (
                <Text style={styles.failure}>{FAILURE_TEXT}</Text>
              ) : (
                `${textOf(cell.value) ?? ''} ${cell.unit}`
              )}
            </Text>
          </View>
        ))}
      </PictureBox>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: 'rgba(255,255,255,.8)', fontSize: setSpText2(10) },
  value: { color: '#ffffff', fontSize: setSpText2(12), fontWeight: 'bold', marginTop: setSpText2(3) },
  failure: { color: '#FD3B3B', fontSize: setSpText2(11), fontWeight: 'normal' },
});
