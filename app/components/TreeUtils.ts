/** A node of the checkable tree view whose children and parent are nodes of the same kind `N`. */
export interface TreeNodeOf<N> {
  key: string | number;
  label?: string;
  children?: readonly N[];
  disabled?: boolean;
  /** Read when no parent lookup is handed to `parentSelect`. */
  parentNode?: N;
}

/** A node of the checkable tree view. */
export type TreeViewNode = TreeNodeOf<TreeViewNode>;

/** A node's check mark: true checked, false unchecked, null half-checked. */
export type CheckMark = boolean | null;

export type SelectedMap = Record<string, CheckMark>;

export type ParentLookup<N extends TreeNodeOf<N>> = (node: N) => N | undefined;

const ownParent = <N extends TreeNodeOf<N>>(node: N): N | undefined => node.parentNode;

function removeKey(list: Array<string | number>, key: string | number): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (String(list[i]) === String(key)) {
      list.splice(i, 1);
    }
  }
}

function removeNode<N extends TreeNodeOf<N>>(list: N[], key: string | number): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (String(list[i].key) === String(key)) {
      list.splice(i, 1);
    }
  }
}

/** Static helpers of the checkable tree view. */
export const TreeUtils = {
  /** A map from every element of the list to true; empty for an absent list. */
  arrayToObj(list: readonly (string | number)[] | null | undefined): Record<string, true> {
    const result: Record<string, true> = {};
    for (const item of list ?? []) {
      result[String(item)] = true;
    }
    return result;
  },

  /**
   * Depth first, each node before its children: calls `operation` with the
   * node and its parent. Arguments of the wrong kind walk nothing.
   */
  traverseTree<N extends TreeNodeOf<N>>(
    treeData: readonly N[],
    operation: (node: N, parent: N | undefined) => void,
    parent?: N,
  ): void {
    // Callers outside the type checker may hand anything.
    const given: unknown = treeData;
    const run: unknown = operation;
    if (!Array.isArray(given) || typeof run !== 'function') {
      return;
    }
    for (const node of treeData) {
      operation(node, parent);
      TreeUtils.traverseTree<N>(node.children ?? [], operation, node);
    }
  },

  /**
   * From the node's parent up to the root, sets each node's mark from all its
   * children (disabled ones included): none checked nor half-checked gives
   * false, all checked gives true, anything else half-checked. A checked node
   * is in `keys` and `nodes` once; the others are not. Changes the map and the
   * lists it is given.
   */
  parentSelect<N extends TreeNodeOf<N>>(
    node: N,
    selected: SelectedMap,
    keys: Array<string | number>,
    nodes: N[],
    parentOf: ParentLookup<N> = ownParent,
  ): void {
    let current = parentOf(node);
    while (current) {
      const marks = (current.children ?? []).map((child) => selected[String(child.key)]);
      const all = marks.length > 0 && marks.every((mark) => mark === true);
      const none = marks.every((mark) => mark === false || mark === undefined);
      const key = current.key;
      removeKey(keys, key);
      removeNode(nodes, key);
      if (all) {
        selected[String(key)] = true;
        keys.push(key);
        nodes.push(current);
      } else {
        selected[String(key)] = none ? false : null;
      }
      current = parentOf(current);
    }
  },

  /** A copy of the record in which every list is a list of copies of its elements. */
  assign<T extends object>(record: T): T {
    const copy = { ...record };
    for (const [name, value] of Object.entries(copy)) {
      if (Array.isArray(value)) {
        const elements: readonly unknown[] = value;
        Reflect.set(
          copy,
          name,
          elements.map((element) =>
            element !== null && typeof element === 'object' ? TreeUtils.assign(element) : element,
          ),
        );
      }
    }
    return copy;
  },
};

export default TreeUtils;
