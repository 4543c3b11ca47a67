/*
 * Lays out its children in a row and passes other view props through, applying the caller's
 * `style` last so it can override the row's defaults.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** A horizontal row, children centred vertically. */
export class CellRow extends PureComponent<ViewProps> {
  override render() {
    const { style, children, ...viewProps } = this.props;
    return (
      <View {...viewProps} style={[styles.row, style]}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 4, paddingBottom: 4 },
});

export default CellRow;
