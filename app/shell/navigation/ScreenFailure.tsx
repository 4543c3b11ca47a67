import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { reportFault } from '../../foundation/store/faults';

export const ScreenFailureTexts = {
  /** A screen that failed while drawing. */
  failed: '页面出错了',
  /** A screen whose code could not be loaded. */
  loadFailed: '页面加载失败',
  back: '返回',
  retry: '重试',
};

interface FailureViewProps {
  theme: ThemeName;
  text: string;
  action: { label: string; onPress: () => void } | undefined;
}

/** The short failure text a screen shows in its place, with the way on. */
export function ScreenFailureView({ theme, text, action }: FailureViewProps) {
  const colors = ThemeConstant[theme];
  return (
    <View style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}>
      <Text style={[styles.text, { color: colors.inputTextColor }]}>{text}</Text>
      {action ? (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={action.onPress}>
          <Text style={styles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

interface BoundaryProps {
  /** The route drawn, named in the fault report. */
  routeName: string;
  theme: ThemeName;
  navigation: BackNavigation | undefined;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  attempt: number;
}

/**
 * Keeps a fault of one screen in that screen: the screen's place shows a short failure text with the way
 * back (or, where there is nothing to go back to, as on a tab, a fresh try), the header, the tabs and the
 * other screens live on, and the fault is reported.
 */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error: error ?? new Error('screen failed') };
  }

  override componentDidCatch(error: unknown): void {
    reportFault(error, `screen ${this.props.routeName}`);
  }

  private readonly retry = () => this.setState((state) => ({ error: undefined, attempt: state.attempt + 1 }));

  private readonly back = () => this.props.navigation?.goBack();

  override render() {
    if (this.state.error === undefined) {
      // A new try draws the screen afresh, not from the state it failed in.
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    const canGoBack = this.props.navigation?.canGoBack?.() ?? false;
    const action = canGoBack
      ? { label: ScreenFailureTexts.back, onPress: this.back }
      : { label: ScreenFailureTexts.retry, onPress: this.retry };
    return <ScreenFailureView theme={this.props.theme} text={ScreenFailureTexts.failed} action={action} />;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 16, backgroundColor: '#1E86FF' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
