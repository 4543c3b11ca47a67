import type { MonitorPopMenuEntry } from '../constants/MonitorPopMenu';
import type { CompanyRecord, CurrentCompany } from '../user/companyTypes';

/**
 * The one process-wide event channel between screens that do not know each
 * other (the Monitor pop-up and the Home tab, the integrated screens and their
 * drawers). Listeners run at once, in the order they were added.
 *
 * Every event is named here once, with the values it carries; no other module spells an event name.
 */
export const DeviceEventName = {
  /** The Monitor pop-up's choice of a monitoring page: (entry, company). The Home tab opens it. */
  changeMenu: 'changeMenu',
  /** The daily-report screen's station list and the station chosen, for its filter drawer. */
  stationList: 'changerStationList',
  /** After every time-tree request, with the list just stored (empty when it failed). */
  timeTree: 'changerDrawer',
  /** After a start/stop record was saved, with true: the record list reloads its first page. */
  runRecordSaved: 'updateOpenAshutData',
} as const;

/** The values each event carries. */
export interface DeviceEventMap {
  changeMenu: [entry: MonitorPopMenuEntry, company: CurrentCompany | undefined];
  changerStationList: [stations: readonly CompanyRecord[], station: CompanyRecord | undefined];
  changerDrawer: [tree: readonly unknown[]];
  updateOpenAshutData: [saved: boolean];
}

export type DeviceEventKey = keyof DeviceEventMap;

export type DeviceEventListener<K extends DeviceEventKey = DeviceEventKey> = (...args: DeviceEventMap[K]) => void;

export interface DeviceEventSubscription {
  remove(): void;
}

class DeviceEventHub {
  // One list per event, each typed by its event's values, so no listener is stored under another's type.
  private readonly listeners: { [K in DeviceEventKey]: DeviceEventListener<K>[] } = {
    changeMenu: [],
    changerStationList: [],
    changerDrawer: [],
    updateOpenAshutData: [],
  };

  addListener<K extends DeviceEventKey>(name: K, listener: DeviceEventListener<K>): DeviceEventSubscription {
    const list: DeviceEventListener<K>[] = this.listeners[name];
    list.push(listener);
    return {
      remove: () => {
        const current: DeviceEventListener<K>[] = this.listeners[name];
        const at = current.indexOf(listener);
        if (at >= 0) {
          current.splice(at, 1);
        }
      },
    };
  }

  emit<K extends DeviceEventKey>(name: K, ...args: DeviceEventMap[K]): void {
    // A listener that removes itself while we iterate must not skip its neighbour.
    const current: DeviceEventListener<K>[] = this.listeners[name];
    for (const listener of [...current]) {
      listener(...args);
    }
  }

  listenerCount(name: DeviceEventKey): number {
    return this.listeners[name].length;
  }
}

export const DeviceEvents = new DeviceEventHub();
export default DeviceEvents;
