/*
 * Wraps a scrolling list in a view that watches pointer events, and clones the list to learn its
 * scroll offset. A press at the top starts a drag, moves turn it into a pulled distance in the
 * state, and the release compares that distance with the threshold before it resets it. The
 * caller's `refreshing` decides whether the header then stays open.
 */
import { Component, cloneElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';
import { capturePointer } from './pointerCapture';
import { PULL_THRESHOLD, PullRefreshTexts, type PullRefreshProps } from './PullRefresh.types';

const SLOP = 6;
const REFRESHING_HEIGHT = 44;

interface State {
  /** How far the list is pulled down now. */
  pulled: number;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Pull-to-refresh in the browser, which has no refresh control of its own: a pointer that drags the list
 * down while it is scrolled to its top opens a header, and a release past the threshold refreshes.
 */
export class PullRefresh extends Component<PullRefreshProps, State> {
  override state: State = { pulled: 0 };
  private offset = 0;
  private drag?: { pointerId: number; y: number; x: number; pulling: boolean };

  /**
   * Takes the place of the list's own onScroll, so it has to pass the event on to that handler.
   */
  private readonly scrolled: ScrollHandler = (event) => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.props.children.props.onScroll?.(event);
  };

  private readonly down = (event: PointerEvent): void => {
    // Away from the top a downward drag is ordinary scrolling, and during a refresh no second one
    // may start.
    if (this.offset > 0 || this.props.refreshing) {
      return;
    }
    const { pointerId, clientX, clientY } = event.nativeEvent;
    this.drag = { pointerId, x: clientX, y: clientY, pulling: false };
  };

  private readonly move = (event: PointerEvent): void => {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.nativeEvent.pointerId) {
      return;
    }
    const dy = event.nativeEvent.clientY - drag.y;
    const dx = event.nativeEvent.clientX - drag.x;
    // A pull must be mostly vertical: 10 down and 4 across begins one, 10 down and 12 across does
    // not. Once begun, it lasts until the release, whatever its direction.
    if (!drag.pulling && dy > SLOP && dy > Math.abs(dx)) {
      drag.pulling = true;
      capturePointer(event.currentTarget, drag.pointerId);
    }
    if (drag.pulling) {
      // The header follows the pointer at half its speed, as a list's overscroll does.
      this.setState({ pulled: Math.max(0, dy / 2) });
    }
  };

  private readonly up = (): void => {
    const drag = this.drag;
    this.drag = undefined;
    // The header moves at half speed, so the pointer must travel 120 for `pulled` to reach the
    // threshold of 60.
    if (drag?.pulling && this.state.pulled >= PULL_THRESHOLD) {
      this.props.onRefresh();
    }
    this.setState({ pulled: 0 });
  };

  override render() {
    const { children, refreshing, title, titleColor } = this.props;
    const { pulled } = this.state;
    // The release sets `pulled` to 0, so this minimum of 44 is what keeps the spinner and title in
    // sight until the refresh ends.
    const height = refreshing ? Math.max(pulled, REFRESHING_HEIGHT) : pulled;
    const label = refreshing ? title : pulled >= PULL_THRESHOLD ? PullRefreshTexts.release : PullRefreshTexts.pull;
    return (
      <View
        style={styles.container}
        onPointerDown={this.down}
        onPointerMove={this.move}
        onPointerUp={this.up}
        onPointerCancel={this.up}
      >
        {height > 0 ? (
          <View style={[styles.header, { height }]}>
            {refreshing ? <ActivityIndicator size="small" color={titleColor} /> : null}
            <Text style={[styles.title, { color: titleColor }]}>{label}</Text>
          </View>
        ) : null}
        {cloneElement(children, { onScroll: this.scrolled, scrollEventThrottle: 16 })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 13, marginLeft: 6 },
});
