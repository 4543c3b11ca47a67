import { Component } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type SpacerProps = ViewProps;

/** A transparent band between blocks, 10 high unless the style says otherwise. */
export class Spacer extends Component<SpacerProps> {
  override render() {
    const { style, ...viewProps } = this.props;
    return <View {...viewProps} style={[styles.band, style]} />;
  }
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0)', height: 10 },
});

export default Spacer;
