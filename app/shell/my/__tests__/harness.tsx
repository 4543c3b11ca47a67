import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeContext, type ThemeName } from '../../../foundation/theme/ThemeContext';
import type { AppStore } from '../../../foundation/store/configureStore';

interface Props {
  store: AppStore;
  children: ReactNode;
  theme?: ThemeName;
}

/** The part of the app root a screen needs: the store and a theme that `toggleTheme` really flips. */
export class ScreenHarness extends Component<Props, { theme: ThemeName }> {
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

/** A screen's `navigation` prop that records the routes it opens. */
export function recordingNavigation() {
  const opened: string[] = [];
  return {
    opened,
    navigation: {
      navigate: (name: string) => {
        opened.push(name);
      },
    },
  };
}
