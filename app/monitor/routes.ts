import type { ElementType } from 'react';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import type { AlarmInfoParams, RealTimeListParams, StationParams } from './routeParams';
import type { NoParams } from '../foundation/navigation/routeParamList';

/**
 * The stack screens of this domain by route name, each loaded on demand (`lazyScreen`). The stack
 * registers every route with its header options; every route the stack registers for the domain is here.
 */
export const monitorScreens: Partial<Record<string, ElementType>> = {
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
