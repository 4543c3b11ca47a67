/** The one entry point of the shared constant tables. */
export { CompanyType } from './CompanyType';
export { MonitorPopMenu, MonitorMenu } from './MonitorPopMenu';
export { viewConfig } from './viewConfig';
export { DateConstant, ApplicationConstant } from './DateConstant';
export { ServerAddress } from './ServerAddress';
export { PageConstant } from './PageConstant';
export { TipConstant } from './TipConstant';
export { ThemeConstant } from '../theme/ThemeConstant';
export { StorageConstant } from './StorageConstant';

export type { CompanyTypeCode } from './CompanyType';
export type { MonitorPopMenuEntry, MonitorMenuName } from './MonitorPopMenu';
export type { StorageKey } from './StorageConstant';
export type { ThemeColors } from '../theme/ThemeConstant';
