/*
 * Draws one button per action in a strip pinned to the row's right edge. It keeps no state: a
 * press calls the owner's onDone first and the action's own handler second.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeAction } from './SwipeableRow.types';

/** The buttons behind a row, right-aligned; a press runs the action and then closes the row. */
export function SwipeActionButtons({
  actions,
  width,
  onDone,
}: {
  actions: readonly SwipeAction[];
  width: number;
  onDone: () => void;
}) {
  // The strip is as wide as its buttons together: three actions at a width of 80 make 240. The
  // action's text is the React key, so texts must differ within a row.
  return (
    <View style={[styles.actions, { width: width * actions.length }]}>
      {actions.map((action) => (
        <Pressable
          key={action.text}
          accessibilityRole="button"
          onPress={() => {
            onDone();
            action.onPress();
          }}
          style={[styles.action, { width, backgroundColor: action.backgroundColor }]}
        >
          <Text style={[styles.text, { color: action.color ?? '#ffffff' }]}>{action.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 15 },
});
