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

/**
 * The child record that a card button or a map dot hands back to enter that company: a copy (the tree in
 * the store is not written) with its code and level from its business record, `pid` from its id and its
 * name from its label, as the company switch expects.
 */
export function enterableCompany(child: PanelCompany): PanelCompany {
  return {
    ...child,
    companyCode: child.businessDate?.companyCode,
    companyType: child.businessDate?.type as string | undefined,
    pid: child.id,
    companyName: child.label,
  };
}
