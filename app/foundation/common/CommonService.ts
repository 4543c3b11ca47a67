/*
 * Sends the dictionary and company-structure requests through the shared client. Each method hands
 * back the client's result as it is, and the common sagas read the data out of it.
 */
import { apiClient } from '../http/apiClient';
import { CommonApiUrl } from '../http/ApiUrl';
import { withId } from '../http/paths';

/** Dictionaries and the company structure. */
export class CommonService {
  getSystemDicData(codes: string[]) {
    return apiClient.post(CommonApiUrl.GET_SYS_DIC_DATA, codes);
  }

  getSingleSysDicData(code: string) {
    return apiClient.get(withId(CommonApiUrl.GET_SINGLE_SYS_DIC_DATA, code));
  }

  getStructCompany(pid: string | number) {
    return apiClient.get(withId(CommonApiUrl.GET_STRUCT_COMPANY, pid));
  }
}

export const commonService = new CommonService();
