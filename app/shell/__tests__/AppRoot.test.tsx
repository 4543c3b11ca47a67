import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Component } from 'react';
import { AppRoot, EXIT_HINT } from '../AppRoot';
import { BackButton } from '../../platform/backButton';
import { Toast } from '../../platform/toast';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { ScreenPropsContext, type ScreenProps } from '../navigation/ScreenPropsContext';
import { withScreenProps } from '../navigation/withScreenProps';

jest.mock('../navigation/AppNavigator', () => () => null);

function makeRoot(): AppRoot {
  return new AppRoot({ defaultCompany: {}, companyList: [], dispatch: (a) => a });
}

const onLogin = { index: 1, routes: [{ name: 'Launch' }, { name: 'App', state: { index: 0, routes: [{ name: 'Login' }] } }] };
const onTab = {
  index: 0,
  routes: [
    {
      name: 'App',
      state: { index: 1, routes: [{ name: 'Login' }, { name: 'App', state: { index: 3, routes: [{ name: 'Home' }, { name: 'Monitor' }, { name: 'ToDo' }, { name: 'My' }] } }] },
    },
  ],
};
const onPushed = { index: 0, routes: [{ name: 'App', state: { index: 2, routes: [{ name: 'Login' }, { name: 'App' }, { name: 'UpdatePwd' }] } }] };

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
