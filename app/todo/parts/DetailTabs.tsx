/*
 * Lays out a task detail as tabs and supplies the button bar that goes below it. The tab list is
 * put together on each render from fixed entries and the caller's extra ones, and the tab view
 * asks for a scene by key. The basic and extra scenes come from the caller's render functions,
 * while the diagram and the history are built here. The diagram page tracks its own loading; the
 * tabs and the bar hold no state.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import SegmentedTabView from '../../components/SegmentedTabView';
import PageWebView from '../../platform/PageWebView';
import { KivLoading } from '../../components/KivLoading';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import ProcessTimeline from './ProcessTimeline';
import type { WorkflowTask } from '../types';

export const DetailTabTitles = { basic: '基本信息', diagram: '流程图', history: '流程历史' };

/**
 * The screen passes functions for its own scenes, so their content is created only when the tab
 * view asks for that key.
 */
interface Props {
  task: WorkflowTask;
  theme: ThemeName;
  /** The diagram page's address, built once when the screen mounts. */
  diagramUrl: string;
  renderBasic: () => ReactNode;
  /** Tabs between "基本信息" and the two process tabs. */
  extraTabs?: ReadonlyArray<{ key: string; title: string; render: () => ReactNode }>;
  barColor: string;
  diagramBackground: string;
}

/** The diagram page under a loading state that stays until the page has loaded. */
class DiagramPage extends Component<{ uri: string; background: string }, { loaded: boolean }> {
  /**
   * Goes from false to true once and is never set back, so a new uri given to a mounted page would
   * load without the loading layer.
   */
  override state = { loaded: false };

  private readonly loaded = () => this.setState({ loaded: true });

  /**
   * The web view is mounted from the start, because it has to be there to load and report its end.
   * The loading layer lies over it and lets touches through.
   */
  override render() {
    return (
      <View style={styles.diagram}>
        <PageWebView
          uri={this.props.uri}
          title={DetailTabTitles.diagram}
          style={{ backgroundColor: this.props.background }}
          onLoadEnd={this.loaded}
        />
        {this.state.loaded ? null : (
          <View style={styles.diagramLoading} testID="diagramLoading" pointerEvents="none">
            <KivLoading />
          </View>
        )}
      </View>
    );
  }
}

/** The tabs every task detail shares: the record first, the process diagram and its history last. */
export class DetailTabs extends Component<Props> {
  override render() {
    const { task, theme, diagramUrl, renderBasic, extraTabs = [], barColor, diagramBackground } = this.props;
    const colors = ThemeConstant[theme];
    // The order here is the order of the tabs: one extra tab "items" gives basic, items, diagram,
    // history. Only key and title are passed on; the render functions stay behind for the scene
    // lookup.
    const tabs = [
      { key: 'basic', title: DetailTabTitles.basic },
      ...extraTabs.map(({ key, title }) => ({ key, title })),
      { key: 'diagram', title: DetailTabTitles.diagram },
      { key: 'history', title: DetailTabTitles.history },
    ];
    return (
      <SegmentedTabView
        tabs={tabs}
        barColor={barColor}
        textColor={colors.inputTextColor}
        renderScene={(key) => {
          // The fixed keys are tested before the extra tabs, so an extra tab must not use "basic",
          // "diagram" or "history": its own render function would never be called.
          if (key === 'basic') {
            return renderBasic();
          }
          if (key === 'diagram') {
            // An empty address leaves the scene blank instead of opening a web view that has
            // nothing to load.
            return diagramUrl ? <DiagramPage uri={diagramUrl} background={diagramBackground} /> : null;
          }
          if (key === 'history') {
            return <ProcessTimeline item={task} theme={theme} />;
          }
          // A key that matches no tab gives null, an empty scene, and not an error.
          return extraTabs.find((tab) => tab.key === key)?.render() ?? null;
        }}
      />
    );
  }
}

/**
 * Disabled blocks the press and pale changes only the colour. Neither implies the other, so a
 * button that should look and be unusable needs both.
 */
export interface BarButton {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Drawn light: a button that cannot be used. */
  pale?: boolean;
}

/** The blue buttons at the bottom of a task detail. */
export function BottomBar({ buttons, background }: { buttons: readonly BarButton[]; background: string }) {
  return (
    <View style={[styles.bar, { backgroundColor: background }]}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.title}
          accessibilityRole="button"
          disabled={button.disabled}
          style={[styles.button, { backgroundColor: button.pale ? '#a0cfff' : '#4880FF' }]}
          onPress={button.onPress}
        >
          <Text style={styles.buttonText}>{button.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  diagram: { flex: 1 },
  diagramLoading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  button: { flex: 1, height: 40, marginHorizontal: 4, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 15 },
});
