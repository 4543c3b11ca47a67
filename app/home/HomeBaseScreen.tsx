import BaseScreen, { type BaseScreenProps } from '../shell/BaseScreen';
import { DeviceEventName, DeviceEvents, type DeviceEventSubscription } from '../foundation/events/DeviceEvents';
import type { MonitorPopMenuEntry } from '../foundation/constants/MonitorPopMenu';
import type { CurrentCompany } from '../foundation/user/companyTypes';
import { Toast } from '../platform/toast';
import { monitorRoute, type MonitorRoute } from './monitorRouting';

export const LOADING_TEXT = '加载中';

/**
 * Base of the Home tab: the loading toast and the routing of the Monitor pop-up entries. The Home tab
 * is the initial tab and lives as long as the tabs, so its listener serves the pop-up on every tab.
 */
export default class HomeBaseScreen<P extends BaseScreenProps = BaseScreenProps, S = object> extends BaseScreen<P, S> {
  loadingKey?: string;
  menuListener?: DeviceEventSubscription;

  /** Shows "加载中" for `duration` seconds. The toast host draws no mask, so `mask` changes nothing here. */
  showLoading(duration: number, _mask: boolean): void {
    this.loadingKey = Toast.loading(LOADING_TEXT, duration * 1000);
  }

  hideLoading(): void {
    if (this.loadingKey !== undefined) {
      Toast.remove(this.loadingKey);
    }
  }

  /** An entry tapped in the Monitor pop-up; one that came without its record routes nowhere. */
  readonly onChangeMenu = (
    entry: MonitorPopMenuEntry | null | undefined,
    company: CurrentCompany | undefined,
  ): void => {
    const target = monitorRoute(entry?.name, company);
    if (target) {
      this.open(target);
    }
  };

  /** Each route by its own name, so that its parameters are checked against that route's. */
  private open(target: MonitorRoute): void {
    const { navigation } = this.props;
    switch (target.name) {
      case 'RealTimeList':
        navigation.navigate(target.name, target.params);
        break;
      case 'RealVideo':
      case 'RealTime':
      case 'RealTimeControl':
        navigation.navigate(target.name, target.params);
        break;
      case 'ProductionBrief':
        navigation.navigate(target.name, target.params);
        break;
    }
  }

  override componentDidMount(): void {
    this.menuListener = DeviceEvents.addListener(DeviceEventName.changeMenu, this.onChangeMenu);
  }

  override componentWillUnmount(): void {
    this.menuListener?.remove();
    this.menuListener = undefined;
  }
}
