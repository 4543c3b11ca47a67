/** Dictionary and company-structure actions. */
export const CommonActionTypes = {
  REQUEST_GET_SYS_DIC_DATA: 'getSysDicData',
  RECEIVE_SYS_DIC_DATA: 'receiveSysDicData',
  REQUEST_GET_STRUCT_COMPANY: 'getStructCompany',
  RECEIVE_STRUCT_COMPANY: 'receiveStructCompany',
  REQUEST_GET_SINGLE_SYS_DIC_DATA: 'getSingleSysDicData',
} as const;
