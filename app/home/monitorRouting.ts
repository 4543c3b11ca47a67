import { MonitorMenu } from '../foundation/constants/MonitorPopMenu';
import type { RouteTarget } from '../foundation/navigation/routeParamList';
import { asStation, childrenOf, type CurrentCompany } from '../foundation/user/companyTypes';

/** The screen a Monitor pop-up entry opens, with its route parameters. */
export type MonitorRoute = RouteTarget<
  'RealTimeList' | 'RealVideo' | 'RealTime' | 'RealTimeControl' | 'ProductionBrief'
>;

type Company = CurrentCompany | null | undefined;

/** An event may come before the first company is set: an empty record is no company. */
function isCompany(company: Company): company is CurrentCompany {
  return company !== null && typeof company === 'object' && Object.keys(company).length > 0;
}

const hasChildren = (company: CurrentCompany): boolean => childrenOf(company).length > 0;

/**
 * Where a pressed Monitor entry leads for the current company: through the station picker when the
 * company has children, straight to the station's screen when it has none. The production brief opens
 * whatever the company; the other entries open nothing without a company.
 */
export function monitorRoute(entryName: unknown, company: Company): MonitorRoute | null {
  const present = isCompany(company);
  switch (entryName) {
    case MonitorMenu.VIDEO:
      if (!present) {
        return null;
      }
      return hasChildren(company)
        ? { name: 'RealTimeList', params: { item: company, title: MonitorMenu.VIDEO, route: 'RealVideo' } }
        : { name: 'RealVideo', params: { item: asStation(company) } };
    case MonitorMenu.REALTIME_PICTURE:
      if (!present) {
        return null;
      }
      return hasChildren(company)
        ? { name: 'RealTimeList', params: { item: company, title: MonitorMenu.REALTIME_PICTURE, route: 'RealTime' } }
        : { name: 'RealTime', params: { item: asStation(company) } };
    case MonitorMenu.Indicator:
      return { name: 'ProductionBrief', params: present ? { item: company } : {} };
    case MonitorMenu.REALTIME_CONTROL:
      if (!present) {
        return null;
      }
      return hasChildren(company)
        ? { name: 'RealTimeList', params: { item: company, title: MonitorMenu.REALTIME_CONTROL } }
        : { name: 'RealTimeControl', params: { item: asStation(company) } };
    default:
      return null;
  }
}
