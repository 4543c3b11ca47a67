/*
 * Builds a component that shows a route's name, centred in the colours of the current theme. Each
 * call defines a new class, so the result has to be kept: calling this during a render would give
 * React a new type and remount the screen.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';

/** A route whose screen has not been built yet shows its own name. */
export function placeholder(routeName: string): ComponentType<object> {
  class Placeholder extends Component {
    static override contextType = ThemeContext;
    declare context: ThemeContextValue | null;

    override render() {
      // The context may be null, as when no provider is above; the dark colours are used then.
      const colors = ThemeConstant[this.context?.theme ?? 'dark'];
      return (
        <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
          <Text style={[styles.text, { color: colors.textColor }]}>{routeName}</Text>
        </View>
      );
    }
  }
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14 },
});
