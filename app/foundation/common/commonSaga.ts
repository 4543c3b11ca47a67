import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { ActionOf } from '../actionTypes/Action';
import { takeLatestIsolated } from '../store/sagaEffects';
import { readData, requestSaga } from '../store/requestSaga';
import { recordList, recordOf, withTexts } from '../utils/answerReaders';
import { commonService } from './CommonService';
import {
  type Dictionaries,
  type DictionaryItem,
  receiveStructCompany,
  receiveSysDicData,
  type getSingleSysDicData,
  type getStructCompany,
  type getSysDicData,
} from './commonActions';

// Each worker ends with its receive action, so the load flag falls (a cancelled worker puts nothing:
// the newer request's answer decides). A failed request puts the empty value marked `failed`.

/**
 * A dictionary's items: an item that is no record is dropped, its name is read as text (its value stays as
 * it came, as choices compare it as it is); a dictionary that is no list is unreadable.
 */
const itemsOf = (items: unknown) => recordList(items)?.map((item) => withTexts(item, ['dataName']));

/** Dictionaries by code, each read as `itemsOf`; a code whose dictionary cannot be read is left out. */
function dictionariesOf(value: unknown): Dictionaries | undefined {
  const record = recordOf(value);
  if (!record) {
    return undefined;
  }
  const read: Record<string, DictionaryItem[]> = {};
  for (const [code, items] of Object.entries(record)) {
    const list = itemsOf(items);
    if (list) {
      read[code] = list;
    }
  }
  return read;
}

export function* getSysDicDataSaga(action: ActionOf<typeof getSysDicData>): SagaIterator {
  yield* requestSaga({
    request: () => commonService.getSystemDicData(action.dicArr),
    read: (answer) => dictionariesOf(readData(answer)),
    receive: receiveSysDicData,
    empty: () => ({}),
  });
}

export function* getSingleSysDicDataSaga(action: ActionOf<typeof getSingleSysDicData>): SagaIterator {
  yield* requestSaga({
    request: () => commonService.getSingleSysDicData(action.dicName),
    read: (answer) => {
      const items = itemsOf(readData(answer));
      return items ? ({ [action.dicName]: items } satisfies Dictionaries) : undefined;
    },
    receive: receiveSysDicData,
    empty: () => ({}),
  });
}

/** The structure answer is an envelope whose `data` is an envelope whose `data` is the list. */
export function* getStructCompanySaga(action: ActionOf<typeof getStructCompany>): SagaIterator {
  yield* requestSaga({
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
