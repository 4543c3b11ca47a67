import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { ActionOf } from '../actionTypes/Action';
import { takeLatestIsolated } from '../store/sagaEffects';
import type { ApiResult, ResponseEnvelope } from '../http/apiClient';
import { failedReceive, succeeded } from '../http/outcome';
import { commonService } from './CommonService';
import {
  receiveStructCompany,
  receiveSysDicData,
  type getSingleSysDicData,
  type getStructCompany,
  type getSysDicData,
} from './commonActions';

type Envelope = ResponseEnvelope;

// Each worker ends with its receive action, so the load flag falls (a cancelled worker puts nothing:
// the newer request's answer decides). A failed request puts the empty value marked `failed`.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function* getSysDicDataSaga(action: ActionOf<typeof getSysDicData>): SagaIterator {
  const response: ApiResult<Envelope> = yield call([commonService, commonService.getSystemDicData], action.dicArr);
  const data = succeeded(response) ? response.data.data : undefined;
  yield put(isRecord(data) ? receiveSysDicData(data) : failedReceive(receiveSysDicData({})));
}

export function* getSingleSysDicDataSaga(action: ActionOf<typeof getSingleSysDicData>): SagaIterator {
  const response: ApiResult<Envelope> = yield call([commonService, commonService.getSingleSysDicData], action.dicName);
  yield put(
    succeeded(response)
      ? receiveSysDicData({ [action.dicName]: response.data.data })
      : failedReceive(receiveSysDicData({})),
  );
}

export function* getStructCompanySaga(action: ActionOf<typeof getStructCompany>): SagaIterator {
  const response: ApiResult<Envelope> = yield call([commonService, commonService.getStructCompany], action.pid);
  const inner = succeeded(response) ? (response.data.data as Envelope | undefined)?.data : undefined;
  yield put(Array.isArray(inner) ? receiveStructCompany(inner) : failedReceive(receiveStructCompany([])));
}

/** Root watcher of the common domain. */
export function* commonSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_SYS_DIC_DATA, getSysDicDataSaga),
    takeLatestIsolated(T.REQUEST_GET_STRUCT_COMPANY, getStructCompanySaga),
    takeLatestIsolated(T.REQUEST_GET_SINGLE_SYS_DIC_DATA, getSingleSysDicDataSaga),
  ]);
}
