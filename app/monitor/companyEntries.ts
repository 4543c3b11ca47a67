import { businessCodeOf, parentIdOf, type CompanyListEntry, type CompanyNode } from '../foundation/user/companyTypes';

/** A company entry as the pickers of this domain draw it: a copy of the user's entry, named for the tree. */
export interface PickerEntry extends CompanyListEntry {
  id?: string | number;
  parentId?: string | number;
  name: string;
  children?: PickerEntry[];
}

/** The key the pickers mark entries by: every company entry carries it. */
export const ENTRY_KEY = 'companyId';

/**
 * Deep copies of the entries, each named by its `companyName` down through its children. The user slice's
 * own records are left as they are: the pickers decorate copies.
 */
export function namedCopies(entries: readonly CompanyListEntry[] | undefined): PickerEntry[] {
  return (entries ?? []).map((entry) => {
    const children = Array.isArray(entry.children) ? namedCopies(entry.children) : undefined;
    const copy: PickerEntry = { ...deepCopy(entry), name: String(entry.companyName ?? ''), children };
    if (!children || children.length === 0) {
      delete copy.children;
    }
    return copy;
  });
}

function deepCopy<T extends object>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The entry that stands for every station: it filters nothing. */
export const ALL_STATIONS_ENTRY: PickerEntry = {
  id: '0',
  parentId: '0',
  companyId: '0',
  name: '全部电站',
  companyCode: '',
  companyName: '全部电站',
  type: '',
};

/** The alarm list's station choices: every company of the user, after the all-stations entry. */
export function stationChoices(entries: readonly CompanyListEntry[] | undefined): PickerEntry[] {
  const copies = namedCopies(entries);
  const first = copies[0];
  if (first && (String(first.id) === '0' || String(first.companyId) === '0')) {
    return copies;
  }
  return [{ ...ALL_STATIONS_ENTRY }, ...copies];
}

/** A node of the header's picker tree: the company node named for the tree, with its level. */
export type HeaderTreeNode = CompanyNode & { name?: string; level: number; children?: HeaderTreeNode[] };

const LEVEL_OF_TYPE: Record<string, number> = { JT: 1, QY: 2, DC: 3 };

/**
 * A company tree in the form the header's picker reads: names and codes from each node's label and business
 * record, and its level (1 group, 2 regional company, 3 station, 0 otherwise). Returns decorated copies.
 */
export function decorateCompanyTree(nodes: readonly CompanyNode[]): HeaderTreeNode[] {
  return nodes.map((node) => ({
    ...node,
    name: node.label,
    companyName: node.label,
    pid: parentIdOf(node) ?? '',
    companyType: node.type,
    companyCode: businessCodeOf(node) ?? '',
    level: LEVEL_OF_TYPE[String(node.type)] ?? 0,
    children: node.children ? decorateCompanyTree(node.children) : node.children,
  }));
}
