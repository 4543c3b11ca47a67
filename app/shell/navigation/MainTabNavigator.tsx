import { Component, type ElementType } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { withScreenProps } from './withScreenProps';
import ThemedTabBar from './ThemedTabBar';
import { TAB_HEADER_TITLES } from './appHeaderOptions';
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

const Tab = createBottomTabNavigator();

interface TabSpec {
  name: string;
  label: string;
  icon: ImageKey;
  selectedIcon: ImageKey;
  /** The title of the stack header while this tab is selected; none hides the header. */
  headerTitle?: string;
  component: ElementType;
}

// The Monitor tab has no screen: pressing it opens the pop-up of monitoring entries.
const MonitorTab = () => null;

const TABS: TabSpec[] = [
  { name: 'Home', label: '首页', icon: 'home', selectedIcon: 'homeSelected', component: HomeScreen },
  { name: 'Monitor', label: '监控', icon: 'monitor', selectedIcon: 'monitorSelected', component: MonitorTab },
  {
    name: 'ToDo',
    label: '待办',
    icon: 'data',
    selectedIcon: 'dataSelected',
    headerTitle: TAB_HEADER_TITLES.ToDo,
    component: ToDoTab,
  },
  {
    name: 'Integrated',
    label: '综合',
    icon: 'integrated',
    selectedIcon: 'integratedSelected',
    headerTitle: TAB_HEADER_TITLES.Integrated,
    component: IntegratedTab,
  },
  {
    name: 'My',
    label: '我的',
    icon: 'my',
    selectedIcon: 'mySelected',
    headerTitle: TAB_HEADER_TITLES.My,
    component: MyScreen,
  },
];

const tabScreens = TABS.map((tab) => ({ ...tab, component: withScreenProps(tab.component as never) }));

export { appHeaderOptions } from './appHeaderOptions';

interface State {
  monitorOpen: boolean;
}

/** The five bottom tabs, Home first. */
export default class MainTabNavigator extends Component<object, State> {
  static override contextType = ScreenPropsContext;
  declare context: ScreenProps;

  override state: State = { monitorOpen: false };

  override componentDidMount(): void {
    openDevRoute();
  }

  private readonly toggleMonitor = () => this.setState((state) => ({ monitorOpen: !state.monitorOpen }));
  private readonly closeMonitor = () => this.setState({ monitorOpen: false });

  private renderMonitorButton = (props: BottomTabBarButtonProps, colors: (typeof ThemeConstant)['dark']) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="监控"
      style={props.style as never}
      onPress={this.toggleMonitor}
    >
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
          {tabScreens.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                tabBarLabel: tab.label,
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
          ))}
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

const styles = StyleSheet.create({
  container: { flex: 1 },
  monitorButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  monitorLabel: { fontSize: 10, marginTop: 2 },
});
