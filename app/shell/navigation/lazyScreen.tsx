import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { reportFault } from '../../foundation/store/faults';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { ScreenFailureTexts, ScreenFailureView } from './ScreenFailure';

type Module<P> = { default: ComponentType<P> };

interface LoadBoundaryProps {
  theme: ThemeName;
  /** Whether the error is the failed load of this screen's code (any other fault goes on up). */
  isLoadFailure: (error: unknown) => boolean;
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a failed load of the screen's code with a retry; a fault of the loaded screen is not its business. */
class LoadBoundary extends Component<LoadBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('screen failed') };
  }

  override componentDidCatch(error: unknown): void {
    if (this.props.isLoadFailure(error)) {
      reportFault(error, 'screen load');
    }
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) {
      return this.props.children;
    }
    if (!this.props.isLoadFailure(error)) {
      // The screen's own fault: the screen's boundary around this one shows it.
      throw error;
    }
    const action = { label: ScreenFailureTexts.retry, onPress: this.props.onRetry };
    return <ScreenFailureView theme={this.props.theme} text={ScreenFailureTexts.loadFailed} action={action} />;
  }
}

/** A screen whose code is loaded on demand, or ahead through `preload`. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Wraps a screen module loaded on demand. Until it is in, the route shows the theme's screen background;
 * the module is loaded once, whichever of `preload` and the first drawing asks first. A load that failed
 * (a lost connection, an aborted download) is forgotten: the route shows the failure with a retry, and
 * the retry, a later `preload` or a later opening of the route loads the code again.
 *
 * The wrapper takes the props `P` that its place asks for (a route table's entry: what the navigator
 * hands that route), as long as the screen takes them; elsewhere it takes the screen's own props `Q`.
 * The check names `screenProps`, which every registered screen is handed, so that a screen that reads
 * nothing the navigator hands (only its store's props) is registrable too.
 */
export function lazyScreen<Q extends object, P extends Q & { screenProps?: ScreenProps } = Q>(
  load: () => Promise<Module<Q>>,
): LazyScreen<P> {
  let loading: Promise<Module<Q>> | undefined;
  const failures = new WeakSet<object>();
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      // React keeps the outcome of a lazy component: the next drawing needs a new one.
      Screen = lazy(preload);
      if (typeof error === 'object' && error !== null) {
        failures.add(error);
      }
      throw error;
    });
    return loading;
  };
  let Screen = lazy(preload);
  const isLoadFailure = (error: unknown) => typeof error === 'object' && error !== null && failures.has(error);

  class LoadedScreen extends Component<P, { attempt: number }> {
    static override contextType = ScreenPropsContext;
    declare context: ScreenProps;
    static preload = preload;

    override state = { attempt: 0 };

    // A retry draws a new boundary around the new lazy component.
    private readonly retry = () => this.setState((state) => ({ attempt: state.attempt + 1 }));

    override render() {
      const { theme } = this.context;
      const background = ThemeConstant[theme].containerBackgroundColor;
      return (
        <LoadBoundary key={this.state.attempt} theme={theme} isLoadFailure={isLoadFailure} onRetry={this.retry}>
          <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
            <Screen {...this.props} />
          </Suspense>
        </LoadBoundary>
      );
    }
  }
  return LoadedScreen;
}
