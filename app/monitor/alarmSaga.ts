import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import type { ActionOf } from '../foundation/actionTypes/Action';
import type { ApiResult, ResponseEnvelope } from '../foundation/http/apiClient';
import { failedReceive, failureMessage, succeeded } from '../foundation/http/outcome';
import { readData, requestSaga } from '../foundation/store/requestSaga';
import { emptyPage, isAbsent, readPage, recordList, recordOf, withTexts } from '../foundation/utils/answerReaders';
import { takeLatestIsolated } from '../foundation/store/sagaEffects';
import { Toast } from '../platform/toast';
import { AlarmActionTypes as T } from './AlarmActionTypes';
import { alarmService } from './AlarmService';
import * as A from './alarmActions';
import { listQueryOf } from './alarmReducer';
import { DETAIL_MESSAGE_TEXTS, isAlarmRecord, isAlarmValue, type AlarmMessageDetail } from './types';

type Answer = ApiResult<ResponseEnvelope>;

export const CONFIRM_FAILED = '标记已读失败';

/** The AI-notice list is not filtered by level: the screen shows it under "all" and "tip" alike. */
const OTHER_LIST_LEVEL = '';

/** A page of `data.data`: its well-formed rows kept, the rest dropped; no payload or no rows is an empty page. */
const readAlarmPage = (payload: unknown, asked: number) =>
  readPage(payload, { current: asked }, isAlarmRecord, { absentPage: true, absentRecords: true });

/**
 * A page of one list kind; a failure still ends the load, marked failed, naming the list and page asked,
 * with the empty page of the page asked.
 */
function* listRequest(request: () => Promise<Answer>, query: string, page: number): SagaIterator {
  yield* requestSaga({
    request,
    read: (answer) => readAlarmPage(readData(answer), page),
    receive: (value) => A.receiveAlarmList(value, query, page),
    empty: () => emptyPage({ current: page }),
  });
}

export function* getMessageListSaga(action: ActionOf<typeof A.getMessageList>): SagaIterator {
  const { companyCode, page, limit, level } = action;
  yield call(
    listRequest,
    () => alarmService.getMessageList(companyCode, page, limit, level),
    listQueryOf(action),
    page,
  );
}

export function* getEventListSaga(action: ActionOf<typeof A.getEventList>): SagaIterator {
  const { companyCode, page, limit } = action;
  yield call(listRequest, () => alarmService.getEventList(companyCode, page, limit), listQueryOf(action), page);
}

export function* getOtherListSaga(action: ActionOf<typeof A.getOtherList>): SagaIterator {
  const { companyCode, page, limit } = action;
  yield call(
    listRequest,
    () => alarmService.getOtherList(companyCode, page, limit, OTHER_LIST_LEVEL),
    listQueryOf(action),
    page,
  );
}

/** The notice of a detail: a record, its texts read as text. */
const readMessage = (value: unknown) => {
  const message = recordOf(value);
  return message && withTexts(message, DETAIL_MESSAGE_TEXTS);
};

/** A detail record; its message and its value rows are kept only where they have the shape drawn. */
function readAlarmDetail(payload: unknown): AlarmMessageDetail | undefined {
  if (isAbsent(payload)) {
    return {};
  }
  const detail = recordOf(payload);
  if (!detail) {
    return undefined;
  }
  return {
    ...detail,
    messages: readMessage(detail.messages),
    alarmVal: recordList(detail.alarmVal, isAlarmValue) ?? [],
  };
}

function* detailRequest(request: () => Promise<Answer>, pid: string | number): SagaIterator {
  yield* requestSaga({
    request,
    read: (answer) => readAlarmDetail(readData(answer)),
    receive: (detail) => A.receiveAlarmInfo(detail, pid),
    empty: () => ({}),
  });
}

export function* getMessageInfoSaga(action: ActionOf<typeof A.getMessageInfo>): SagaIterator {
  yield call(detailRequest, () => alarmService.getMessageInfo(action.pid), action.pid);
}

export function* getEventInfoSaga(action: ActionOf<typeof A.getEventInfo>): SagaIterator {
  yield call(detailRequest, () => alarmService.getEventInfo(action.pid), action.pid);
}

/**
 * The rule list has no creator and the server names no identifier to ask it with, so its worker sends
 * nothing; it is registered so that the type keeps one latest-only worker like the others.
 */
export function* getRuleListSaga(_action: { type: typeof T.REQUEST_GET_RULE_LIST }): SagaIterator {
  yield all([]);
}

/**
 * A message counts as read only once the server has confirmed it: the slice records the id and the caller's
 * callback runs. A failed confirmation leaves it unread and says so.
 */
export function* messageConfirmSaga(action: ActionOf<typeof A.messageConfirm>): SagaIterator {
  const answer: Answer = yield call([alarmService, alarmService.messageConfirm], action.ids);
  if (succeeded(answer)) {
    yield put(A.receiveMessageConfirm(action.ids));
    action.callback?.();
  } else {
    yield put(failedReceive(A.receiveMessageConfirm(action.ids)));
    Toast.fail(failureMessage(answer, CONFIRM_FAILED));
  }
}

/** Root watcher of the alarm domain: one latest-only worker per request type; trends have none. */
export function* alarmSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_OTHER_LIST, getOtherListSaga),
    takeLatestIsolated(T.REQUEST_GET_EVENT_LIST, getEventListSaga),
    takeLatestIsolated(T.REQUEST_GET_MESSAGE_LIST, getMessageListSaga),
    takeLatestIsolated(T.REQUEST_GET_MESSAGE_INFO, getMessageInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_EVENT_INFO, getEventInfoSaga),
    takeLatestIsolated(T.REQUEST_GET_RULE_LIST, getRuleListSaga),
    takeLatestIsolated(T.REQUEST_MESSAGE_CONFIRM, messageConfirmSaga, (action) => A.receiveMessageConfirm(action.ids)),
  ]);
}
