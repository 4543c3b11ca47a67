import { Component, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Map } from 'immutable';
import { act, render } from '@testing-library/react-native';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import { ThemeContext, type ThemeName } from '../../foundation/theme/ThemeContext';
import { requestLogin } from '../../foundation/user/userActions';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import type { ScreenProps } from '../../shell/navigation/ScreenPropsContext';
import type { AppStore } from '../../foundation/store/configureStore';
import { routesOf, startFlow, waitFor } from '../../../tests/support/flow';
import ConnectedHomeScreen from '../HomeScreen';

/** The store, the theme and the screen props that the app root gives the Home tab. */
class Harness extends Component<{ store: AppStore; theme: ThemeName; children: ReactNode }> {
  override render() {
    return (
      <Provider store={this.props.store}>
        <ThemeContext.Provider value={{ theme: this.props.theme, toggleTheme: () => undefined }}>
          {this.props.children}
        </ThemeContext.Provider>
      </Provider>
    );
  }
}

export interface Opened {
  name: string;
  params?: Record<string, unknown>;
}

/** A navigation prop that records what it opens. */
export function recordingNavigation() {
  const opened: Opened[] = [];
  return {
    opened,
    navigation: {
      navigate: (name: string, params?: object) => {
        opened.push({ name, params: params as Record<string, unknown> | undefined });
      },
      goBack: () => undefined,
      setParams: () => undefined,
    },
  };
}

export type Flow = ReturnType<typeof startFlow> & {
  /** Every action the screens dispatched since the last `clear`. */
  dispatched: AnyAction[];
  clear(): void;
  user(): Map<string, unknown>;
  home(): Map<string, unknown>;
};

/**
 * A store signed in as `username` against the demo server, once the company switch of the login has
 * landed. Actions dispatched from outside the sagas (the screens) are recorded.
 */
export async function signedIn(username: string, address: string): Promise<Flow> {
  const flow = startFlow();
  const dispatched: AnyAction[] = [];
  const dispatch = flow.store.dispatch;
  flow.store.dispatch = ((action: AnyAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  flow.store.dispatch(requestLogin({ username, password: '123456', address }));
  const user = () => flow.store.getState().get('user') as Map<string, unknown>;
  await waitFor(() => routesOf(flow.navigations).includes('App') && user().get('index') !== undefined, 5000);
  // The login's read of the guide record runs on its own; let it land before a test sets the flag.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return {
    ...flow,
    dispatched,
    clear: () => {
      dispatched.length = 0;
    },
    user,
    home: () => flow.store.getState().get('home') as Map<string, unknown>,
  };
}

/** Renders the connected Home tab as the tab navigator would, with or without the first-use guide. */
export async function showHome(flow: Flow, options: { guide?: boolean; theme?: ThemeName } = {}) {
  GlobalConfig.showGuide = options.guide ?? false;
  const theme = options.theme ?? 'dark';
  const nav = recordingNavigation();
  const screenProps: ScreenProps = {
    theme,
    defaultCompany: flow.user().get('defaultCompany') as CurrentCompany,
    companyList: flow.user().get('companyList') as CompanyListEntry[],
    dispatch: flow.store.dispatch,
  };
  const result = await render(
    <Harness store={flow.store} theme={theme}>
      <ConnectedHomeScreen navigation={nav.navigation} route={{ name: 'Home' }} screenProps={screenProps} />
    </Harness>,
  );
  return { ...result, ...nav };
}

/** Types of the requests the screens dispatched, in order. */
export const typesOf = (actions: readonly AnyAction[]) => actions.map((action) => action.type);

/** Lets pending answers and store updates land. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** No home request of the screens is still on its way (every load flag is down or unset). */
export function landed(flow: Flow): boolean {
  const home = flow.home();
  const flagUp = [...home.entries()].some(([key, value]) => key.startsWith('load') && key !== 'loading' && value === true);
  // The current weather has no flag: it is in once its city has an entry.
  const city = home.get('nowWeatherCityAsked') as string | undefined;
  const weather = home.get('nowWeatherByCity') as Map<string, unknown> | undefined;
  return !flagUp && (city === undefined || weather?.has(city) === true);
}

/** Waits, with the screen following every store update, until the check holds. */
export async function until(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error('condition not met in time');
    }
    await settle(10);
  }
}
