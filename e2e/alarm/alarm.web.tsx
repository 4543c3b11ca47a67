/**
 * The company header with its company tree and alarm bell, and the alarm list and detail it opens, in one
 * theme (`?theme=light|dark`), on a real store signed in to the serving demo server as `?user=` (jtadmin by
 * default). For looking at them in a browser and for the browser test.
 */
import { Component, createRef } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Provider, connect } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Map } from 'immutable';
import { StorageConstant } from '../../app/foundation/constants/StorageConstant';
import { NavigationService } from '../../app/foundation/navigation/NavigationService';
import { configureStore } from '../../app/foundation/store/configureStore';
import { ThemeConstant } from '../../app/foundation/theme/ThemeConstant';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import type { CompanyListEntry, CurrentCompany } from '../../app/foundation/user/companyTypes';
import { requestLogin } from '../../app/foundation/user/userActions';
import { showAlarm } from '../../app/monitor/alarmActions';
import CompanyHeader from '../../app/monitor/components/CompanyHeader';
import { monitorScreens } from '../../app/monitor/routes';
import { DialogHost } from '../../app/components/DialogHost';
import { ToastHost } from '../../app/components/ToastHost';
import { defaultHeader } from '../../app/shell/navigation/headerOptions';
import { ScreenPropsContext, type ScreenProps } from '../../app/shell/navigation/ScreenPropsContext';
import { withScreenProps } from '../../app/shell/navigation/withScreenProps';

const query = new URLSearchParams(window.location.search);
/**
 * Only the exact value `dark` selects the dark theme: a missing parameter, `?theme=DARK` or any
 * other text gives light. It is read once as the module loads, so changing theme takes a page load
 * with another query.
 */
const theme: ThemeName = query.get('theme') === 'dark' ? 'dark' : 'light';
const colors = ThemeConstant[theme];
/**
 * The one store of the page: the Provider, the alarm button, the screen props and the login at the
 * end all use it, so what any of them dispatches reaches the connected components.
 */
const store = configureStore();

/**
 * The keys have to match the `name` of each Stack.Screen below. `undefined` marks a route opened
 * without params, while AlarmInfo has to be given both `item` and `type`.
 */
type Routes = { App: undefined; Alarm: undefined; AlarmInfo: { item: object; type: string } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Stacks three variants of the header for comparison. Only the first gets `navigation`; the second
 * swaps in its own right element with the company turned off, and the third takes full-screen
 * params and a centre element. The button dispatches straight to the module's store, so this page
 * needs no connect of its own.
 */
class HeaderPage extends Component<NativeStackScreenProps<Routes, 'App'>> {
  override render() {
    return (
      <View style={[styles.page, { backgroundColor: colors.containerBackgroundColor }]}>
        <CompanyHeader theme={theme} navigation={this.props.navigation} />
        <Text
          style={[styles.caption, { color: colors.inputTextColor }]}
        >{`告警样例 · ${theme === 'dark' ? '深色' : '浅色'}`}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => store.dispatch(showAlarm({ pid: 1001 }))}
        >
          <Text style={styles.buttonText}>点亮告警</Text>
        </Pressable>
        <Text style={[styles.caption, { color: colors.inputTextColor }]}>无右侧</Text>
        <CompanyHeader theme={theme} showRight={false} showCompany={false} rightComponent={<Text>右侧元素</Text>} />
        <Text style={[styles.caption, { color: colors.inputTextColor }]}>全屏</Text>
        <CompanyHeader
          theme={theme}
          showLeft={false}
          params={{ isFullScreen: true }}
          centerComponent={<Text style={{ color: colors.inputTextColor }}>横屏表头</Text>}
        />
      </View>
    );
  }
}

interface UserProps {
  companyList: CompanyListEntry[];
  /**
   * The empty object stands for no company in the state yet, so readers have to test for a field,
   * not for null.
   */
  defaultCompany: CurrentCompany | Record<string, never>;
}

/** What the app root hands the screens, from the user slice. */
class ScreenPropsRoot extends Component<UserProps> {
  private readonly navigation = createRef<NavigationContainerRef<Routes>>();

  /**
   * React attaches the refs of children before this runs, so the container's ref is already set.
   * The wrapper reads `current` at each dispatch instead of keeping the container itself; an
   * action sent while the ref is null is dropped silently.
   */
  override componentDidMount(): void {
    NavigationService.setTopLevelNavigator({ dispatch: (action) => this.navigation.current?.dispatch(action) });
  }

  override render() {
    const screenProps: ScreenProps = {
      theme,
      companyList: this.props.companyList,
      defaultCompany: this.props.defaultCompany,
      dispatch: store.dispatch,
    };
    const navigationTheme = theme === 'dark' ? DarkTheme : DefaultTheme;
    return (
      <ScreenPropsContext.Provider value={screenProps}>
        <NavigationContainer ref={this.navigation} theme={navigationTheme}>
          <Stack.Navigator screenOptions={({ navigation }) => defaultHeader(theme, navigation)}>
            <Stack.Screen name="App" component={HeaderPage} options={{ headerShown: false }} />
            <Stack.Screen name="Alarm" component={AlarmScreen} options={{ title: '告警通知' }} />
            <Stack.Screen name="AlarmInfo" component={AlarmInfoScreen} options={{ title: '告警详情' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    );
  }
}

/**
 * Wrapped once at module level so the component types stay the same between renders; wrapping
 * inside `render` would remount the screens each time. The class above can name these constants
 * because it renders only after the whole module has run. The `never` casts switch off prop
 * checking against `Routes`.
 */
const AlarmScreen = withScreenProps(monitorScreens.Alarm as never) as never;
const AlarmInfoScreen = withScreenProps(monitorScreens.AlarmInfo as never) as never;

/**
 * The root state is an Immutable Map, hence `get` and not property access. Missing values fall
 * back to an empty list and an empty object, so the screens never receive undefined for either.
 */
const ConnectedRoot = connect((state: Map<string, unknown>): UserProps => {
  const user = state.get('user') as Map<string, unknown>;
  return {
    companyList: (user.get('companyList') as CompanyListEntry[] | undefined) ?? [],
    defaultCompany: (user.get('defaultCompany') as CurrentCompany | undefined) ?? {},
  };
})(ScreenPropsRoot);

/**
 * The toast and dialog hosts sit beside the navigator, not in a screen, so they stay mounted
 * whichever route is showing.
 */
function Root() {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        <View style={styles.root}>
          <ConnectedRoot />
          <ToastHost />
          <DialogHost />
        </View>
      </ThemeContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  caption: { margin: 12, fontSize: 14 },
  button: { marginHorizontal: 12, padding: 10, backgroundColor: '#4880FF', borderRadius: 4, alignSelf: 'flex-start' },
  buttonText: { color: '#ffffff' },
});

// The media of the notices and the login go to the server that serves this page.
AsyncStorage.setItem(StorageConstant.DEFAULT_SERVER_ADDRESS, JSON.stringify(window.location.host))
  .catch(() => undefined)
  .finally(() => {
    // Runs once the address write has settled, even if it failed, so the login cannot overtake it.
    // The fallback name applies only when `user` is absent; `?user=` passes an empty name.
    store.dispatch(
      requestLogin({ username: query.get('user') ?? 'jtadmin', password: '123456', address: window.location.host }),
    );
    AppRegistry.registerComponent('alarm', () => Root);
    // The key must equal the one just registered. On the web `rootTag` is a DOM element, hence the
    // cast.
    AppRegistry.runApplication('alarm', { rootTag: document.getElementById('root') } as unknown as Parameters<
      typeof AppRegistry.runApplication
    >[1]);
  });
