/*
 * Turns a typed table of tabs into registered screens and draws them as the bottom bar, with a
 * pop-up taking the place of one tab's screen. The table is wrapped once at load, and each render
 * then adds the colours of the current theme from `ScreenPropsContext`. `monitorOpen` joins the
 * parts: the Monitor button toggles it, the pop-up clears it, and both are drawn from it.
 */
import { Component, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { withScreenProps } from './withScreenProps';
import ThemedTabBar from './ThemedTabBar';
import MonitorPopover from './MonitorPopover';
import MyScreen from '../my/MyScreen';
import HomeScreen from '../../home/HomeScreen';
import { IntegratedTab } from '../../integrated/routes';
import { ToDoTab } from '../../todo/routes';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Images, type ImageKey } from '../../foundation/theme/ThemeResources';
import { Metrics } from '../../foundation/theme/Metrics';
import { viewConfig } from '../../foundation/constants/viewConfig';
import { openDevRoute } from '../devRoutes';
import type { TabParamList, TabRouteName } from './routeParamList';
import type { RouteProps, TabScreen } from './routeScreens';
import { namesOf } from './namesOf';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would remount every tab.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/** A tab: its screen, which takes what the tab navigator hands the tab, its label and its icons. */
export interface TabSpec<R extends TabRouteName> {
  label: string;
  /**
   * Shown while the tab is not focused, with `selectedIcon` in its place on focus. Both are keys
   * of `Images`, so a misspelt name does not compile.
   */
  icon: ImageKey;
  selectedIcon: ImageKey;
  component: TabScreen<R>;
}

// The Monitor tab has no screen: pressing it opens the pop-up of monitoring entries.
const MonitorTab = () => null;

/** The tab table: one tab for every tab route and none under any other name. */
export type Tabs = { readonly [R in TabRouteName]: TabSpec<R> };

/** The tabs in their order. */
const TABS: Tabs = {
  Home: { label: '首页', icon: 'home', selectedIcon: 'homeSelected', component: HomeScreen },
  Monitor: { label: '监控', icon: 'monitor', selectedIcon: 'monitorSelected', component: MonitorTab },
  ToDo: { label: '待办', icon: 'data', selectedIcon: 'dataSelected', component: ToDoTab },
  Integrated: { label: '综合', icon: 'integrated', selectedIcon: 'integratedSelected', component: IntegratedTab },
  My: { label: '我的', icon: 'my', selectedIcon: 'mySelected', component: MyScreen },
};

/** A tab as the navigator registers it: its screen inside the boundary that hands it `screenProps`. */
interface TabRegistration<R extends TabRouteName> extends Omit<TabSpec<R>, 'component'> {
  name: R;
  component: ComponentType<RouteProps<TabParamList, R>>;
}

/**
 * A union with one member for each name, so a name stays paired with its own screen. For `'Home' |
 * 'My'` it gives `TabRegistration<'Home'> | TabRegistration<'My'>`, which rules out Home's name
 * with My's component.
 */
type TabRegistrations<R extends TabRouteName = TabRouteName> = { [K in R]: TabRegistration<K> }[R];

/**
 * The spread must come first: `component` then replaces the bare screen of the table with the
 * wrapped one.
 */
function registration<R extends TabRouteName>(name: R, tab: (typeof TABS)[R]): TabRegistrations<R> {
  return { ...tab, name, component: withScreenProps(tab.component) };
}

// Wrapped once: the wrapped components must keep their identity across renders.
const tabScreens = namesOf(TABS).map((name) => registration(name, TABS[name]));

export { appHeaderOptions } from './appHeaderOptions';

interface State {
  /**
   * Kept here and not in the pop-up, because the tab button takes its icon and tint from it too.
   */
  monitorOpen: boolean;
}

/** The five bottom tabs, Home first. */
export default class MainTabNavigator extends Component<object, State> {
  static override contextType = ScreenPropsContext;
  declare context: ScreenProps;

  override state: State = { monitorOpen: false };

  /**
   * Runs once for each mount, after the navigator below has mounted, since React mounts children
   * before it calls this.
   */
  override componentDidMount(): void {
    openDevRoute();
  }

  /**
   * Uses the updater form because the new value depends on the old: two presses in one batch go
   * from false to true and back to false.
   */
  private readonly toggleMonitor = () => this.setState((state) => ({ monitorOpen: !state.monitorOpen }));
  private readonly closeMonitor = () => this.setState({ monitorOpen: false });

  /**
   * Takes only the style from the navigator's props, which keeps the button in its place in the
   * bar. The `onPress` handed in is left out, so a press toggles the pop-up and does not change
   * the tab.
   */
  private renderMonitorButton = (props: BottomTabBarButtonProps, colors: (typeof ThemeConstant)['dark']) => (
    <Pressable accessibilityRole="button" accessibilityLabel="监控" style={props.style} onPress={this.toggleMonitor}>
      <View style={styles.monitorButton}>
        <Image
          source={Images[this.state.monitorOpen ? 'monitorSelected' : 'monitor']}
          style={{ width: viewConfig.tabIconSize, height: viewConfig.tabIconSize }}
        />
        <Text
          style={[
            styles.monitorLabel,
            { color: this.state.monitorOpen ? colors.activeTintColor : colors.inactiveTintColor },
          ]}
        >
          监控
        </Text>
      </View>
    </Pressable>
  );

  /**
   * Called as a function and not used as a component, because the navigator accepts only its own
   * screen elements as children. For Monitor, the `tabPress` listener also cancels the default
   * switch, so the empty screen does not get the focus that way.
   */
  private renderTab<R extends TabRouteName>(tab: TabRegistrations<R>, colors: (typeof ThemeConstant)['dark']) {
    return (
      <Tab.Screen
        key={tab.name}
        name={tab.name}
        component={tab.component}
        options={{
          tabBarLabel: tab.label,
          // Has no effect on Monitor, whose own button draws its icon and ignores the children it
          // is given.
          tabBarIcon: ({ focused }) => (
            <Image
              source={Images[focused ? tab.selectedIcon : tab.icon]}
              style={{ width: viewConfig.tabIconSize, height: viewConfig.tabIconSize }}
            />
          ),
          ...(tab.name === 'Monitor'
            ? { tabBarButton: (props: BottomTabBarButtonProps) => this.renderMonitorButton(props, colors) }
            : {}),
        }}
        listeners={tab.name === 'Monitor' ? { tabPress: (event) => event.preventDefault() } : undefined}
      />
    );
  }

  /**
   * `anchorX` is the centre of the second of five equal tabs, one and a half fifths of the width.
   * On a screen 400 wide each tab takes 80, Monitor spans 80 to 160, and 400 * 3 / 10 gives 120.
   * Adding a tab or moving Monitor means changing this fraction as well.
   */
  override render() {
    const screenProps = this.context;
    const colors = ThemeConstant[screenProps.theme];
    return (
      <View style={styles.container}>
        <Tab.Navigator
          initialRouteName="Home"
          tabBar={(props) => <ThemedTabBar {...props} />}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.activeTintColor,
            tabBarInactiveTintColor: colors.inactiveTintColor,
            tabBarStyle: {
              backgroundColor: colors.navBackgroundColor,
              borderTopWidth: 0,
              elevation: 0,
              shadowOpacity: 0,
            },
          }}
        >
          {tabScreens.map((tab) => this.renderTab(tab, colors))}
        </Tab.Navigator>
        <MonitorPopover
          visible={this.state.monitorOpen}
          bottom={64}
          anchorX={(Metrics.screenWidth * 3) / 10}
          company={screenProps.defaultCompany}
          onClose={this.closeMonitor}
        />
      </View>
    );
  }
}

/**
 * The Monitor button replaces the bar's standard one, so it needs its own layout for icon and
 * label.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  monitorButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  monitorLabel: { fontSize: 10, marginTop: 2 },
});
