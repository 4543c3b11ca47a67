import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FAILURE_TEXT } from '../figures';
import { panelStyles } from './panelStyles';

/** In place of a chart or list whose request failed: a message, not an empty drawing. */
export class PanelFailure extends PureComponent<{ text?: string }> {
  override render() {
    return (
      <View style={styles.box}>
        <Text style={panelStyles.failure}>{this.props.text ?? FAILURE_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
