import { Component, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import type { JsonNode } from 'test-renderer';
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

/** What no screen may draw of a value that is no text or figure, nor of a figure printed by JavaScript. */
export const BAD_TEXT = /NaN|Infinity|\[object Object\]|\de[+-]?\d/;

/** Every text the rendered screen draws: the texts of its text elements and the values of its inputs. */
export function drawnTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: JsonNode): void => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const value: unknown = node.props.value;
    if (typeof value === 'string') {
      texts.push(value);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree === null ? [] : [tree]).forEach(walk);
  return texts;
}
