import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceStorage } from '../../foundation/storage/DeviceStorage';
import { StorageConstant } from '../../foundation/constants/StorageConstant';
import { Text } from 'react-native';
import { Component } from 'react';
import { AppRoot, EXIT_HINT } from '../AppRoot';
import { BackButton } from '../../platform/backButton';
import { Toast } from '../../platform/toast';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { ScreenPropsContext, type ScreenProps } from '../navigation/ScreenPropsContext';
import { withScreenProps } from '../navigation/withScreenProps';

// The navigator stands in as the theme it is given.
jest.mock('../navigation/AppNavigator', () => {
  const { useContext } = jest.requireActual<typeof import('react')>('react');
  const { Text: ThemeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ThemeContext: Theme } = jest.requireActual<typeof import('../../foundation/theme/ThemeContext')>(
    '../../foundation/theme/ThemeContext',
  );
  return function ThemedNavigator() {
    const value = useContext(Theme);
    return (
      <ThemeText accessibilityRole="button" onPress={value?.toggleTheme}>
        {`theme:${value?.theme}`}
      </ThemeText>
    );
  };
});

function makeRoot(): AppRoot {
  return new AppRoot({ defaultCompany: {}, companyList: [], dispatch: (a) => a });
}

const onLogin = {
  index: 1,
  routes: [{ name: 'Launch' }, { name: 'App', state: { index: 0, routes: [{ name: 'Login' }] } }],
};
const onTab = {
  index: 0,
  routes: [
    {
      name: 'App',
      state: {
        index: 1,
        routes: [
          { name: 'Login' },
          {
            name: 'App',
            state: { index: 3, routes: [{ name: 'Home' }, { name: 'Monitor' }, { name: 'ToDo' }, { name: 'My' }] },
          },
        ],
      },
    },
  ],
};
const onPushed = {
  index: 0,
  routes: [{ name: 'App', state: { index: 2, routes: [{ name: 'Login' }, { name: 'App' }, { name: 'UpdatePwd' }] } }],
};

describe('AppRoot back button', () => {
  let exit: jest.SpyInstance;
  let back: jest.SpyInstance;
  beforeEach(() => {
    Toast.clear();
    exit = jest.spyOn(BackButton, 'exitApp').mockImplementation(() => undefined);
    back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
    jest.spyOn(Date, 'now').mockReturnValue(10000);
  });
  afterEach(() => jest.restoreAllMocks());

  it('does nothing while Launch shows', () => {
    const root = makeRoot();
    expect(root._onBack()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    ['Login', onLogin],
    ['a tab', onTab],
  ])('on %s exits on a second press within 2000 ms, else hints again', (_where, state) => {
    const root = makeRoot();
    root.currentState = state;
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10000);
    root._onBack();
    expect(Toast.current().map((t) => t.text)).toEqual([EXIT_HINT]);
    now.mockReturnValue(12001);
    root._onBack();
    expect(exit).not.toHaveBeenCalled();
    now.mockReturnValue(14001);
    root._onBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes a screen pushed above the tabs', () => {
    const root = makeRoot();
    root.currentState = onPushed;
    expect(root._onBack()).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('screen props', () => {
  it('reach a registered screen and follow the provider', async () => {
    class Probe extends Component<{ screenProps: ScreenProps }> {
      override render() {
        return <Text>{`${this.props.screenProps.theme}:${String(this.props.screenProps.index)}`}</Text>;
      }
    }
    const Wrapped = withScreenProps(Probe);
    const value = (theme: 'light' | 'dark', index: number): ScreenProps => ({
      theme,
      index,
      defaultCompany: {},
      companyList: [],
      dispatch: (a) => a,
    });
    const view = await render(
      <ScreenPropsContext.Provider value={value('dark', 0)}>
        <Wrapped />
      </ScreenPropsContext.Provider>,
    );
    expect(view.getByText('dark:0')).toBeTruthy();
    await view.rerender(
      <ScreenPropsContext.Provider value={value('light', 2)}>
        <Wrapped />
      </ScreenPropsContext.Provider>,
    );
    expect(view.getByText('light:2')).toBeTruthy();
  });
});

describe('the theme at a start', () => {
  const props = { defaultCompany: {}, companyList: [], dispatch: (a: unknown) => a };
  /** The same read as the app's, begun after it: when it is in, the app's has been taken too. */
  const readAfterTheApp = () =>
    act(() =>
      DeviceStorage.get(StorageConstant.THEME).then(
        () => undefined,
        () => undefined,
      ),
    );
  const started = async () => {
    await render(<AppRoot {...props} />);
    await readAfterTheApp();
    return screen.getByText(/^theme:/).props.children as string;
  };
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a saved light theme', '"light"', 'theme:light'],
    ['a saved dark theme', '"dark"', 'theme:dark'],
    ['no record', undefined, 'theme:dark'],
    ['a record that is no JSON', 'lig', 'theme:dark'],
    ['a record of no theme', '"blue"', 'theme:dark'],
    ['a record of another kind', '{"theme":"light"}', 'theme:dark'],
  ])('restores %s', async (_case, raw, shown) => {
    if (raw !== undefined) {
      await AsyncStorage.setItem('theme', raw);
    }
    expect(await started()).toBe(shown);
  });

  it('starts dark when the storage cannot be read', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await started()).toBe('theme:dark');
    read.mockRestore();
  });

  it('keeps a toggle made before the saved theme was read, and saves it', async () => {
    await AsyncStorage.setItem('theme', '"dark"');
    let release: (raw: string) => void = () => undefined;
    const read = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (release = resolve)));
    await render(<AppRoot {...props} />);
    await fireEvent.press(screen.getByText('theme:dark'));
    expect(screen.getByText('theme:light')).toBeTruthy();
    release('"dark"');
    await readAfterTheApp();
    expect(screen.getByText('theme:light')).toBeTruthy();
    read.mockRestore();
    expect(await AsyncStorage.getItem('theme')).toBe('"light"');
  });
});
