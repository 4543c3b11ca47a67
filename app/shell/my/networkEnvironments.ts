import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { ServerAddress } from '../../foundation/constants/ServerAddress';

/** A server environment the user can choose in My: its text and its host and port. */
export interface NetworkEnvironment {
  text: string;
  address: string;
}

export const RELEASE_ENVIRONMENT_TEXT = '正式运营环境';
export const TEST_ENVIRONMENT_TEXT = '开发测试环境';

/** The environments offered: the customer edition offers the production one alone. */
export function environmentsFor(isGrelmot: boolean): NetworkEnvironment[] {
  const release = { text: RELEASE_ENVIRONMENT_TEXT, address: ServerAddress.RELEASE_SERVER_ADDRESS };
  return isGrelmot ? [release] : [release, { text: TEST_ENVIRONMENT_TEXT, address: ServerAddress.TEST_SERVER_ADDRESS }];
}

/** Fixed when the app loads, like the edition flag it follows. */
export const networkEnvironmentList: readonly NetworkEnvironment[] = environmentsFor(GlobalConfig.isGrelmot);
