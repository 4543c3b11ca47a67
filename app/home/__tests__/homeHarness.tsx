import { act } from '@testing-library/react-native';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import type { AnyAction } from '../../foundation/actionTypes/Action';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { userValue, type UserSlice } from '../../foundation/user/userReducer';
import type { HomeSlice } from '../homeSlice';
import type { CompanyListEntry, CurrentCompany } from '../../foundation/user/companyTypes';
import type { ScreenProps } from '../../shell/navigation/ScreenPropsContext';
import { recordDispatches, signedInFlow, startFlow, waitFor } from '../../../tests/support/flow';
import { recordingNavigation, renderScreen } from '../../../tests/support/screen';
import ConnectedHomeScreen from '../HomeScreen';

export type Flow = ReturnType<typeof startFlow> & {
  /** Every action the screens dispatched since the last `clear`. */
  dispatched: AnyAction[];
  clear(): void;
  user(): UserSlice;
  home(): HomeSlice;
};

/**
 * A store signed in as `username` against the demo server, once the company switch of the login has
 * landed. Actions dispatched from outside the sagas (the screens) are recorded from then on.
 */
export async function signedIn(username: string, address: string): Promise<Flow> {
  const flow = await signedInFlow(address, username);
  const user = () => flow.store.getState().get('user');
  await waitFor(() => userValue(user(), 'index') !== undefined, 5000);
  return {
    ...flow,
    ...recordDispatches(flow.store),
    user,
    home: () => flow.store.getState().get('home'),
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
  const result = await renderScreen(
    flow.store,
    <ConnectedHomeScreen navigation={nav.navigation} route={{ name: 'Home' }} screenProps={screenProps} />,
    { theme },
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
  const flagUp = [...home.keys()].some((key) => key.startsWith('load') && key !== 'loading' && home.get(key) === true);
  // The current weather has no flag: it is in once its city has an entry.
  const city = home.get('nowWeatherCityAsked');
  const weather = home.get('nowWeatherByCity');
  return !flagUp && (city === undefined || weather?.has(city) === true);
}

/** Waits, with the screen following every store update, until the check holds. */
export const until = (check: () => unknown, timeoutMs = 5000): Promise<unknown> => waitFor(check, timeoutMs);
