import { Component } from 'react';
import { Animated, StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';
import { capturePointer } from './pointerCapture';
import { SwipeActionButtons } from './swipeActions';
import { DEFAULT_ACTION_WIDTH, OPEN_SHARE, TAP_SLOP, type SwipeableRowProps } from './SwipeableRow.types';

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  moved: boolean;
}

/**
 * A row that a swipe to the left opens on its action buttons, driven by the browser's pointer events (mouse,
 * pen and touch alike). A drag is told from a tap by its movement, so that a swipe never opens the row.
 */
export class SwipeableRow extends Component<SwipeableRowProps> {
  private readonly offset = new Animated.Value(0);
  private open = false;
  private drag?: Drag;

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
    this.open = -x > this.width() * OPEN_SHARE;
    Animated.timing(this.offset, {
      toValue: this.open ? -this.width() : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  readonly close = (): void => this.settle(0);

  private readonly down = (event: PointerEvent): void => {
    const { pointerId, clientX, clientY } = event.nativeEvent;
    this.drag = { pointerId, x: clientX, y: clientY, moved: false };
  };

  private readonly move = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.nativeEvent.pointerId || this.props.actions.length === 0) {
      return;
    }
    const dx = event.nativeEvent.clientX - drag.x;
    const dy = event.nativeEvent.clientY - drag.y;
    if (!drag.moved && Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(dy)) {
      drag.moved = true;
      capturePointer(event.currentTarget, drag.pointerId);
    }
    if (drag.moved) {
      this.offset.setValue(this.clamp(this.start() + dx));
    }
  };

  private readonly up = (event: PointerEvent): void => {
    const drag = this.drag;
    this.drag = undefined;
    if (!drag || drag.pointerId !== event.nativeEvent.pointerId) {
      return;
    }
    const dx = event.nativeEvent.clientX - drag.x;
    const dy = event.nativeEvent.clientY - drag.y;
    if (drag.moved) {
      this.settle(this.start() + dx);
    } else if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) {
      if (this.open) {
        this.close();
      } else {
        this.props.onPress?.();
      }
    }
  };

  private readonly cancel = (): void => {
    this.drag = undefined;
    this.settle(this.start());
  };

  override render() {
    const { actions, actionWidth, style, children, accessibilityLabel } = this.props;
    return (
      <View style={[styles.row, style]}>
        {actions.length > 0 ? (
          <SwipeActionButtons actions={actions} width={actionWidth ?? DEFAULT_ACTION_WIDTH} onDone={this.close} />
        ) : null}
        <Animated.View
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={[dragStyle, { transform: [{ translateX: this.offset }] }]}
          onPointerDown={this.down}
          onPointerMove={this.move}
          onPointerUp={this.up}
          onPointerCancel={this.cancel}
        >
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
});

// Vertical scrolling stays the browser's own; horizontal moves come to the row. The browser's style properties
// pass through to the page as they stand, though React Native's style type does not list `touchAction`.
const dragSurface = { touchAction: 'pan-y', cursor: 'pointer', userSelect: 'none' } as const;
const dragStyle: ViewStyle = dragSurface;
