import { Component, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import type { AppStore } from '../../app/foundation/store/configureStore';

interface HarnessProps {
  store: AppStore;
  children: ReactNode;
  theme?: ThemeName;
}

/**
 * The part of the app root a connected screen needs: the store and a theme whose `toggleTheme` really
 * flips it (dark first, as the app starts).
 */
export class ScreenHarness extends Component<HarnessProps, { theme: ThemeName }> {
  override state = { theme: this.props.theme ?? ('dark' as ThemeName) };

  private readonly toggleTheme = () =>
    this.setState((state) => ({ theme: state.theme === 'light' ? 'dark' : 'light' }));

  override render() {
    return (
      <Provider store={this.props.store}>
        <ThemeContext.Provider value={{ theme: this.state.theme, toggleTheme: this.toggleTheme }}>
          {this.props.children}
        </ThemeContext.Provider>
      </Provider>
    );
  }
}

/** Renders a connected screen under the store and theme of the app root. */
export function renderScreen(store: AppStore, screen: ReactElement, options: { theme?: ThemeName } = {}) {
  return render(
    <ScreenHarness store={store} theme={options.theme}>
      {screen}
    </ScreenHarness>,
  );
}

export interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

/** A screen's `navigation` prop that records the routes it opens (`names()` for their names alone). */
export function recordingNavigation() {
  const opened: Opened[] = [];
  let wentBack = 0;
  return {
    opened,
    names: () => opened.map((entry) => entry.name),
    backs: () => wentBack,
    navigation: {
      navigate: (name: string, params?: object) => {
        opened.push({ name, params: params as Record<string, unknown> | undefined });
      },
      goBack: () => {
        wentBack += 1;
      },
      setParams: () => undefined,
    },
  };
}
