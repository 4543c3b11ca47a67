import type { BusinessDate } from '../../foundation/user/companyTypes';

/**
 * A company as the panels read it: the dashboard's current company (a decorated subtree root) or one of
 * its children (a tree node with its business record).
 */
export interface PanelCompany {
  id?: string | number;
  label?: string;
  type?: string;
  companyId?: string | number;
  companyCode?: string;
  companyType?: string;
  companyName?: string;
  pid?: string | number;
  children?: PanelCompany[];
  businessDate?: BusinessDate;
  [field: string]: unknown;
}
