import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { ActionOf } from '../actionTypes/Action';
import { takeLatestIsolated } from '../store/sagaEffects';
import { readData, recordList, recordOf, requestSaga } from '../store/requestSaga';
import { commonService } from './CommonService';
import {
  receiveStructCompany,
  receiveSysDicData,
  type getSingleSysDicData,
  type getStructCompany,
  type getSysDicData,
} from './commonActions';

// Each worker ends with its receive action, so the load flag falls (a cancelled worker puts nothing:
// the newer request's answer decides). A failed request puts the empty value marked `failed`.

export function* getSysDicDataSaga(action: ActionOf<typeof getSysDicData>): SagaIterator {
  yield* requestSaga<Record<string, unknown>>({
    request: () => commonService.getSystemDicData(action.dicArr),
    read: (answer) => recordOf(readData(answer)),
    receive: receiveSysDicData,
    empty: () => ({}),
  });
}

export function* getSingleSysDicDataSaga(action: ActionOf<typeof getSingleSysDicData>): SagaIterator {
  yield* requestSaga<Record<string, unknown>>({
    request: () => commonService.getSingleSysDicData(action.dicName),
    read: (answer) => ({ [action.dicName]: readData(answer) }),
    receive: receiveSysDicData,
    empty: () => ({}),
  });
}

/** The structure answer is an envelope whose `data` is an envelope whose `data` is the list. */
export function* getStructCompanySaga(action: ActionOf<typeof getStructCompany>): SagaIterator {
  yield* requestSaga<unknown[]>({
    request: () => commonService.getStructCompany(action.pid),
    read: (answer) => recordList(recordOf(readData(answer))?.data),
    receive: receiveStructCompany,
    empty: () => [],
  });
}

/** Root watcher of the common domain. */
export function* commonSaga(): SagaIterator {
  yield all([
    takeLatestIsolated(T.REQUEST_GET_SYS_DIC_DATA, getSysDicDataSaga, () => receiveSysDicData({})),
    takeLatestIsolated(T.REQUEST_GET_STRUCT_COMPANY, getStructCompanySaga, () => receiveStructCompany([])),
    takeLatestIsolated(T.REQUEST_GET_SINGLE_SYS_DIC_DATA, getSingleSysDicDataSaga, () => receiveSysDicData({})),
  ]);
}
