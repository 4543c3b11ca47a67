import { apiClient } from '../foundation/http/apiClient';
import { AlarmApiUrl } from '../foundation/http/ApiUrl';
import { withId, withQuery } from '../foundation/http/paths';

type Id = string | number;

/**
 * Alarm, event and AI-notice requests. The lists put "/" between the path and the query, and send the
 * search keys empty: the app filters by company and level only. Every value is encoded once, by `withId`
 * and `withQuery`.
 */
export class AlarmService {
  /** The message list names its paging keys `size` and `current`. */
  getMessageList(companyCode: string, page: number, limit: number, level: string) {
    return apiClient.get(
      withQuery(`${AlarmApiUrl.GET_MESSAGE_LIST}/`, [
        ['companyCode', companyCode],
        ['size', limit],
        ['current', page],
        ['contentKey', ''],
        ['startDate', ''],
        ['endDate', ''],
        ['level', level],
        ['reset', 'false'],
      ]),
    );
  }

  /** The event and other lists name their paging keys `limit` and `page`. */
  getEventList(companyCode: string, page: number, limit: number) {
    return apiClient.get(
      withQuery(`${AlarmApiUrl.GET_EVENT_LIST}/`, [
        ['companyCode', companyCode],
        ['limit', limit],
        ['page', page],
        ['contentKey', ''],
        ['startDate', ''],
        ['endDate', ''],
      ]),
    );
  }

  getOtherList(companyCode: string, page: number, limit: number, level: string) {
    return apiClient.get(
      withQuery(`${AlarmApiUrl.GET_OTHER_LIST}/`, [
        ['companyCode', companyCode],
        ['limit', limit],
        ['page', page],
        ['contentKey', ''],
        ['startDate', ''],
        ['endDate', ''],
        ['level', level],
      ]),
    );
  }

  getMessageInfo(pid: Id) {
    return apiClient.get(withId(AlarmApiUrl.GET_ALARM_INFO, pid));
  }

  getEventInfo(pid: Id) {
    return apiClient.get(withId(AlarmApiUrl.GET_EVENT_INFO, pid));
  }

  /** The worker says itself when a confirmation fails, so the client shows nothing of its own. */
  messageConfirm(id: Id) {
    return apiClient.put(AlarmApiUrl.MESSAGE_CONFIRM, [id], { headers: { showError: false } });
  }
}

export const alarmService = new AlarmService();
