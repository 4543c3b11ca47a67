import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';
import type { WithTexts } from '../utils/answerReaders';

export const getSysDicData = (dicArr: string[]) => ({ type: T.REQUEST_GET_SYS_DIC_DATA, dicArr });
/** An item of a dictionary as read at entry: its `dataName` as text, its `dataValue` and the rest as they came. */
export type DictionaryItem = WithTexts<Record<string, unknown>, 'dataName'>;
/** Dictionaries by code, as the workers read them. */
export type Dictionaries = Record<string, DictionaryItem[]>;
/** A company of the company structure. */
export type StructCompany = Record<string, unknown>;

export const receiveSysDicData = (sysDicData: Dictionaries) => ({
  type: T.RECEIVE_SYS_DIC_DATA,
  sysDicData,
});
export const getStructCompany = (pid: string | number) => ({ type: T.REQUEST_GET_STRUCT_COMPANY, pid });
export const receiveStructCompany = (structCompany: StructCompany[]) => ({
  type: T.RECEIVE_STRUCT_COMPANY,
  structCompany,
});
export const getSingleSysDicData = (dicName: string) => ({ type: T.REQUEST_GET_SINGLE_SYS_DIC_DATA, dicName });

export const CommonActions = {
  getSysDicData,
  receiveSysDicData,
  getStructCompany,
  receiveStructCompany,
  getSingleSysDicData,
};
