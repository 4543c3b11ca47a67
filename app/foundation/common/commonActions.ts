import { CommonActionTypes as T } from '../actionTypes/CommonActionTypes';

export const getSysDicData = (dicArr: string[]) => ({ type: T.REQUEST_GET_SYS_DIC_DATA, dicArr });
export const receiveSysDicData = (sysDicData: Record<string, unknown>) => ({
  type: T.RECEIVE_SYS_DIC_DATA,
  sysDicData,
});
export const getStructCompany = (pid: string | number) => ({ type: T.REQUEST_GET_STRUCT_COMPANY, pid });
export const receiveStructCompany = (structCompany: unknown[]) => ({ type: T.RECEIVE_STRUCT_COMPANY, structCompany });
export const getSingleSysDicData = (dicName: string) => ({ type: T.REQUEST_GET_SINGLE_SYS_DIC_DATA, dicName });

export const CommonActions = {
  getSysDicData,
  receiveSysDicData,
  getStructCompany,
  receiveStructCompany,
  getSingleSysDicData,
};
