import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { StackScreens } from '../shell/navigation/routeScreens';
import type { AlarmInfoParams, RealTimeListParams, StationParams } from './routeParams';
import type { NoParams } from '../foundation/navigation/routeParamList';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`): one for every
 * route of the parameter list below, each taking what the stack hands its route. The stack registers them
 * with their header options.
 */
export const monitorScreens: StackScreens<keyof MonitorRouteParams> = {
  Alarm: lazyScreen(() => import('./screens/Alarm')),
  AlarmInfo: lazyScreen(() => import('./screens/AlarmInfo')),
  RealTimeList: lazyScreen(() => import('./screens/RealTimeList')),
  RealTimeControl: lazyScreen(() => import('./screens/RealTimeControl')),
  RealTime: lazyScreen(() => import('./screens/RealTime')),
  RealVideo: lazyScreen(() => import('./screens/RealVideo')),
  ProductionBrief: lazyScreen(() => import('./screens/ProductionBrief')),
};

/** The parameters of each route above (`NoParams`: it reads none). */
export interface MonitorRouteParams {
  Alarm: NoParams;
  AlarmInfo: AlarmInfoParams;
  RealTimeList: RealTimeListParams;
  RealTimeControl: StationParams;
  RealTime: StationParams;
  RealVideo: StationParams;
  ProductionBrief: StationParams | undefined;
}
