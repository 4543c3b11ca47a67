import { PureComponent } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PanelFrames } from './panelFrames';

interface Props {
  /** The panel's caption. */
  title: string;
  frame: StyleProp<ViewStyle>;
}

/** The place of a panel in the dashboard's column, drawn as a framed block with the panel's caption. */
export class PanelPlaceholder extends PureComponent<Props> {
  override render() {
    return (
      <View style={[this.props.frame, styles.block]} accessibilityLabel={this.props.title}>
        <Text style={PanelFrames.firstLevelTitle}>{this.props.title}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(102,181,249,.3)',
    borderRadius: 4,
  },
});

export default PanelPlaceholder;
