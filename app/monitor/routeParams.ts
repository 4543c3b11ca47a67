import type { CompanyNode } from '../foundation/user/companyTypes';
import type { AlarmRecord } from './types';

/** The station picker: the company whose tree is shown and the Monitor entry that opened it. */
export interface RealTimeListParams {
  item?: CompanyNode;
  title?: string;
  /** Held, not acted on: the title chooses the screen a press opens. */
  route?: string;
}

/** The monitoring screens of one station (or of a company with its stations, for the working conditions). */
export interface StationParams {
  item?: CompanyNode;
}

/** The alarm detail: the list row and its kind label ("监控", "事件" or "AI"). */
export interface AlarmInfoParams {
  item?: AlarmRecord;
  type?: string;
}
