/*
 * Shows a row of equal-width tabs above one visible scene. A press stores the tab's position in
 * state and adds its key to the visited set; render then asks `renderScene` for each visited key
 * and hides the scenes whose position isn't the chosen one. Keys are added to the set but not
 * taken out, so a scene stays mounted while its tab remains in the list.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SegmentedTab {
  key: string;
  title: string;
}

interface Props {
  tabs: readonly SegmentedTab[];
  renderScene: (key: string) => ReactNode;
  initialIndex?: number;
  /** Background of the tab bar. */
  barColor: string;
  textColor: string;
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
}

interface State {
  index: number;
  /** Tabs drawn once stay drawn (hidden while another shows), so a form keeps what was typed into it. */
  visited: ReadonlySet<string>;
}

/** Tabs side by side over their scenes; a scene is drawn the first time its tab is chosen. */
export class SegmentedTabView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Read once, so a later change of `initialIndex` has no effect. When no tab stands at that
    // index, as with an empty list, the visited set starts empty and no scene is drawn until a tab
    // is pressed.
    const index = props.initialIndex ?? 0;
    this.state = { index, visited: new Set(props.tabs[index] ? [props.tabs[index].key] : []) };
  }

  private choose(index: number): void {
    const tab = this.props.tabs[index];
    if (!tab) {
      return;
    }
    // Building on the state handed in keeps both keys when two presses are handled in one batch.
    // With tabs a, b, c opened at 0, pressing c gives index 2 and visited {a, c}; b stays undrawn.
    this.setState((state) => ({ index, visited: new Set([...state.visited, tab.key]) }));
  }

  override render() {
    const { tabs, barColor, textColor, activeColor = '#4880FF', style } = this.props;
    const { index, visited } = this.state;
    return (
      <View style={[styles.container, style]}>
        <View style={[styles.bar, { backgroundColor: barColor }]} accessibilityRole="tablist">
          {tabs.map((tab, position) => {
            const active = position === index;
            return (
              <TouchableOpacity
                key={tab.key}
                style={styles.tab}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                onPress={() => this.choose(position)}
              >
                <Text style={[styles.tabText, { color: active ? activeColor : textColor }]}>{tab.title}</Text>
                <View style={[styles.indicator, active ? { backgroundColor: activeColor } : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
        {tabs.map((tab, position) =>
          visited.has(tab.key) ? (
            <View key={tab.key} style={[styles.scene, position === index ? null : styles.hidden]}>
              {this.props.renderScene(tab.key)}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  indicator: { position: 'absolute', bottom: 0, width: 40, height: 2, borderRadius: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});

export default SegmentedTabView;
