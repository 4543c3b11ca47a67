import type { CompanyTypeCode } from '../constants/CompanyType';

/** The business record of a company inside a tree node or a company-list entry. */
export interface BusinessDate {
  companyCode?: string;
  type?: CompanyTypeCode | string;
  pid?: string | number;
  companyId?: string | number;
  companyName?: string;
  stationId?: string | number;
  cityId?: string | number;
  location?: string;
  [field: string]: unknown;
}

/** One company of the signed-in user, as the user information names it. */
export interface CompanyListEntry {
  companyId: string | number;
  companyCode: string;
  companyName: string;
  type: CompanyTypeCode | string;
  isDefault?: number | string;
  businessDate?: BusinessDate;
  companyType?: string;
  label?: string;
  pid?: string | number;
  [field: string]: unknown;
}

/** A node of a company subtree; a decorated root also carries code, type, pid and name. */
export interface CompanyNode {
  id: string | number;
  label: string;
  type: CompanyTypeCode | string;
  children?: CompanyNode[];
  businessDate?: BusinessDate;
  companyCode?: string;
  companyType?: string;
  pid?: string | number;
  companyName?: string;
  stationId?: string | number;
  [field: string]: unknown;
}

/** The current company: a decorated subtree root, or the list entry when the subtree was refused. */
export type CurrentCompany = CompanyNode | CompanyListEntry;

/** What the company switch reads of a tree node: its id, its label and its business record. */
interface CompanyTreeNode {
  id?: string | number;
  label?: string;
  businessDate?: BusinessDate;
}

/**
 * A tree node made ready to be the current company (a subtree root, or a child entered from a card or
 * a map dot): a copy, the tree in the store is not written, with its code and level from its business
 * record, `pid` from its id and its name from its label.
 */
export function decorateCompany<N extends CompanyTreeNode>(
  node: N,
): N & { companyCode?: string; companyType?: string; pid?: string | number; companyName?: string } {
  return {
    ...node,
    companyCode: node.businessDate?.companyCode,
    companyType: node.businessDate?.type as string | undefined,
    pid: node.id,
    companyName: node.label,
  };
}
