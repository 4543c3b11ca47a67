import type { ImageKey } from '../theme/ThemeResources';
import { CompanyType, type CompanyTypeCode } from './CompanyType';

/** Captions by which a tapped Monitor entry is routed. */
export const MonitorMenu = {
  REALTIME_CONTROL: '实时工况',
  REALTIME_PICTURE: '实时画面',
  VIDEO: '视频监控',
  Indicator: '生产简报',
} as const;

export type MonitorMenuName = (typeof MonitorMenu)[keyof typeof MonitorMenu];

export interface MonitorPopMenuEntry {
  /** Caption, also the routing key. */
  readonly name: MonitorMenuName;
  readonly icon: ImageKey;
  readonly visible: boolean;
  readonly deviceType?: string;
  /** Entries marked with a station level need a station below the company. */
  readonly type?: CompanyTypeCode;
}

/** The entries of the Monitor pop-up, in display order. */
export const MonitorPopMenu: readonly MonitorPopMenuEntry[] = [
  { name: MonitorMenu.REALTIME_PICTURE, icon: 'huamian', visible: true, deviceType: 'main' },
  { name: MonitorMenu.REALTIME_CONTROL, icon: 'gongkuang', visible: true, deviceType: 'main', type: CompanyType.DC },
  { name: MonitorMenu.VIDEO, icon: 'shipin', visible: true, type: CompanyType.DC },
  { name: MonitorMenu.Indicator, icon: 'zhibiaofenxi', visible: true },
];

/**
 * The entries offered for the current company's level: a group user gets no
 * station-only entries; every other level (or none known yet) gets all four.
 */
export function getMonitorPopMenu(companyType: string | null | undefined): MonitorPopMenuEntry[] {
  if (companyType === CompanyType.JT) {
    return MonitorPopMenu.filter((entry) => entry.type !== CompanyType.DC);
  }
  return [...MonitorPopMenu];
}

export default MonitorPopMenu;
