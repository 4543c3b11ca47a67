import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { AnyAction } from '../actionTypes/Action';
import { takeLatestIsolated } from '../store/sagaEffects';
import type { ApiResult, ResponseEnvelope } from '../http/apiClient';
import { commonService } from './CommonService';
import { receiveStructCompany, receiveSysDicData } from './commonActions';

type Envelope = ResponseEnvelope;

// Each worker ends with its receive action, so the load flag falls (a
// cancelled worker puts nothing: the newer request's answer decides).

export function* getSysDicDataSaga(action: AnyAction): SagaIterator {
  let dictionary: Record<string, unknown> = {};
  try {
    const response: ApiResult<Envelope> = yield call([commonService, commonService.getSystemDicData], action.dicArr as string[]);
    const data = response.data?.data;
    if (data && typeof data === 'object' && !Array.isArray(data)) {
      dictionary = data as Record<string, unknown>;
    }
  } catch {
    // an exception reads as an empty answer
  }
  yield put(receiveSysDicData(dictionary));
}

export function* getSingleSysDicDataSaga(action: AnyAction): SagaIterator {
  let dictionary: Record<string, unknown> = {};
  try {
    const response: ApiResult<Envelope> = yield call(
      [commonService, commonService.getSingleSysDicData],
      action.dicName as string,
    );
    if (response.data) {
      dictionary = { [action.dicName as string]: response.data.data };
    }
  } catch {
    // an exception reads as an empty answer
  }
  yield put(receiveSysDicData(dictionary));
}

export function* getStructCompanySaga(action: AnyAction): SagaIterator {
  let list: unknown[] = [];
  try {
    const response: ApiResult<Envelope> = yield call([commonService, commonService.getStructCompany], action.pid as string);
    const inner = (response.data?.data as Envelope | undefined)?.data;
    if (Array.isArray(inner)) {
      list = inner;
    }
  } catch {
    // an exception reads as an empty answer
  }
  yield put(receiveStructCompany(list));
}

/** Root watcher of the common domain. */
export function* commonSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_SYS_DIC_DATA, getSysDicDataSaga),
    takeLatestIsolated(T.REQUEST_GET_STRUCT_COMPANY, getStructCompanySaga),
    takeLatestIsolated(T.REQUEST_GET_SINGLE_SYS_DIC_DATA, getSingleSysDicDataSaga),
  ]);
}
