/*
 * Slides a row over the action buttons drawn behind it. The pan responder moves the animated
 * offset during a drag, and every ending goes through `settle`, which picks open or closed and
 * animates there. `open` changes only in `settle`, so during a drag it still tells where the drag
 * began.
 */
import { Component } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { SwipeActionButtons } from './swipeActions';
import { DEFAULT_ACTION_WIDTH, OPEN_SHARE, TAP_SLOP, type SwipeableRowProps } from './SwipeableRow.types';

/**
 * A row that a swipe to the left opens on its action buttons (the phone's own responder system: a
 * horizontal drag takes the gesture from the row's press).
 */
export class SwipeableRow extends Component<SwipeableRowProps> {
  private readonly offset = new Animated.Value(0);
  private open = false;
  private readonly responder: PanResponderInstance = PanResponder.create({
    // The capture phase asks this view before the Pressable inside it, so a sideways drag wins
    // over the press while a tap or a mostly vertical move is left alone.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      this.props.actions.length > 0 && Math.abs(gesture.dx) > TAP_SLOP && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderMove: (_event, gesture) => this.offset.setValue(this.clamp(this.start() + gesture.dx)),
    onPanResponderRelease: (_event, gesture) => this.settle(this.start() + gesture.dx),
    // When another responder takes the gesture, the row goes back to the position it had before
    // the drag.
    onPanResponderTerminate: () => this.settle(this.open ? -this.width() : 0),
  });

  private width(): number {
    return (this.props.actionWidth ?? DEFAULT_ACTION_WIDTH) * this.props.actions.length;
  }

  private start(): number {
    return this.open ? -this.width() : 0;
  }

  private clamp(x: number): number {
    return Math.max(-this.width(), Math.min(0, x));
  }

  private settle(x: number): void {
    // With two buttons of 80 the width is 160 and the limit 64: a release at -70 opens the row,
    // one at -60 closes it. An open row starts at -160, so dragging it 100 to the right ends at
    // -60 and closes it.
    this.open = -x > this.width() * OPEN_SHARE;
    Animated.timing(this.offset, {
      toValue: this.open ? -this.width() : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  readonly close = (): void => this.settle(0);

  private readonly press = (): void => {
    // A tap on an open row only closes it; the caller's onPress is for a closed row.
    if (this.open) {
      this.close();
    } else {
      this.props.onPress?.();
    }
  };

  override render() {
    const { actions, actionWidth, style, children, accessibilityLabel } = this.props;
    return (
      <View style={[styles.row, style]}>
        {actions.length > 0 ? (
          <SwipeActionButtons actions={actions} width={actionWidth ?? DEFAULT_ACTION_WIDTH} onDone={this.close} />
        ) : null}
        <Animated.View style={{ transform: [{ translateX: this.offset }] }} {...this.responder.panHandlers}>
          <Pressable accessibilityLabel={accessibilityLabel} onPress={this.press}>
            {children}
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});
