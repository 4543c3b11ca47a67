import { Settings, type Edition } from '../settings/Settings';

/** The token record as the token endpoint returns it, plus the user name typed at login. */
export interface TokenInfo {
  access_token: string;
  token_type: string;
  expires_in: number;
  username?: string;
  [field: string]: unknown;
}

export interface SysUser {
  pid?: string | number;
  fullname?: string;
  postName?: string;
  mobile?: string;
  [field: string]: unknown;
}

export interface CurrentUserInfo {
  sysUser: SysUser;
  companyList?: unknown[];
  [field: string]: unknown;
}

export interface GlobalConfigRecord {
  /** Host and port of the chosen server, no scheme. */
  serverAddress: string;
  tokenInfo: TokenInfo | null;
  tokenId: string;
  userInfo: CurrentUserInfo | null;
  readonly isGrelmot: boolean;
  showGuide: boolean;
  readonly app: Edition;
}

/** The process-wide session record kept outside the store. */
export const GlobalConfig: GlobalConfigRecord = {
  serverAddress: '',
  tokenInfo: null,
  tokenId: '',
  userInfo: null,
  isGrelmot: Settings.isGrelmot,
  showGuide: false,
  app: Settings.app,
};

export default GlobalConfig;
