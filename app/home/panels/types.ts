import type { CompanyRecord } from '../../foundation/user/companyTypes';

/**
 * A company as the panels read it: the dashboard's current company (a decorated subtree root) or one of
 * its children (a tree node with its business record).
 */
export type PanelCompany = CompanyRecord;
