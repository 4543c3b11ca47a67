import { PureComponent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { pixelSize } from '../../foundation/constants/viewConfig';

export interface BorderCellProps extends ViewProps {
  /** A hairline along the top. */
  topline?: boolean;
  /** A hairline along the bottom. */
  underline?: boolean;
}

/** A white, clipping cell with inner space; optional hairlines above and below. */
export class BorderCell extends PureComponent<BorderCellProps> {
  override render() {
    const { topline, underline, style, children, ...viewProps } = this.props;
    return (
      <View
        {...viewProps}
        style={[styles.cell, topline ? styles.topline : null, underline ? styles.underline : null, style]}
      >
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cell: {
    backgroundColor: '#fff',
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'stretch',
  },
  topline: { borderTopWidth: pixelSize, borderTopColor: '#ccc' },
  underline: { borderBottomWidth: pixelSize, borderBottomColor: '#ccc' },
});

export default BorderCell;
