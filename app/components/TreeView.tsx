/*
 * Draws a tree as nested rows and keeps the open and marked nodes in its own state, seeded from
 * props. A press ends in `_onExpand` or `_onSelect`, which copy the state, change the copies,
 * store them and then report to the caller. In cascading mode marks also run down to enabled
 * children and, through `TreeUtils.parentSelect` and the parent index, up to the root. The maps
 * drive the drawing, while the key and node lists are what the callbacks receive. A new
 * `selectedKeys` or `expandedKeys` prop replaces the matching state.
 */
import { Component, type ReactElement } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CaretIcon, CheckBoxIcon, SquareToggleIcon, type CheckState } from './KivTree/TreeIcons';
import { TreeUtils, type CheckMark, type SelectedMap, type TreeNodeOf, type TreeViewNode } from './TreeUtils';

type Key = string | number;

export interface TreeViewSelectInfo<N> {
  selected: CheckMark;
  /**
   * The whole selection after the press, not just what the press changed.
   */
  selectedNodes: N[];
  node: N;
}

export interface TreeViewExpandInfo<N> {
  expanded: boolean;
  node: N;
}

export interface TreeViewStyles {
  tree?: StyleProp<ViewStyle>;
  node?: StyleProp<ViewStyle>;
  item?: StyleProp<ViewStyle>;
  children?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  leftLine?: StyleProp<ViewStyle>;
}

export interface TreeViewProps<N extends TreeNodeOf<N> = TreeViewNode> {
  treeData: readonly N[];
  checkable?: boolean;
  /**
   * Together with `checkable`, turns the spreading of checks off: a press then marks just the
   * pressed node, and `multiple` decides whether earlier marks stay.
   */
  checkStrictly?: boolean;
  multiple?: boolean;
  expandedKeys?: readonly Key[];
  selectedKeys?: readonly Key[];
  defaultExpandedKeys?: readonly Key[];
  defaultSelectedKeys?: readonly Key[];
  defaultExpandAll?: boolean;
  defaultExpandRoot?: boolean;
  onSelect?: (keys: Key[], info: TreeViewSelectInfo<N>) => void;
  onExpand?: (keys: Key[], info: TreeViewExpandInfo<N>) => void;
  showLine?: boolean;
  expandIconSize?: number;
  /**
   * When true, a parent opens by its icon alone and a press on its title selects it. Otherwise the
   * title of a parent opens and closes it, and just leaves are selected by a press.
   */
  isIconExpend?: boolean;
  /** Replaces the whole style set. */
  styles?: TreeViewStyles;
  treeStyle?: StyleProp<ViewStyle>;
}

/**
 * `expanded` and `expandedKeys` describe the same open nodes, so they have to be replaced
 * together; the same goes for `selected` and its two lists. The maps can also hold false, and
 * `selected` null, for nodes that are in no list.
 */
interface TreeViewState<N> {
  expanded: Record<string, boolean>;
  selected: SelectedMap;
  expandedKeys: Key[];
  selectedKeys: Key[];
  selectedNodes: N[];
}

// Read once, when the module is loaded.
const windowHeight = Dimensions.get('window').height;

const defaultStyles = StyleSheet.create({
  tree: { height: windowHeight - 108 },
  node: {},
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 8 },
  children: { paddingLeft: 20 },
  icon: { width: 20, justifyContent: 'center' },
  leftLine: { marginLeft: 4, paddingLeft: 15, borderLeftWidth: 1, borderStyle: 'solid', borderLeftColor: '#d9d9d9' },
});

/**
 * Record keys are strings, so the keys 12 and '12' share one entry in the maps and must count as
 * one node in the lists too.
 */
const same = (a: Key, b: Key) => String(a) === String(b);

function markState(mark: CheckMark | undefined): CheckState {
  if (mark === true) {
    return 'checked';
  }
  return mark === null ? 'half' : 'unchecked';
}

/**
 * A scrolling, indented tree whose nodes open and close, with single or
 * multiple selection and a check mode in which a check spreads to the open
 * descendants and up to the ancestors. Parent links are kept by the view
 * itself, so the records handed to it stay untouched.
 */
export class TreeView<N extends TreeNodeOf<N> = TreeViewNode> extends Component<TreeViewProps<N>, TreeViewState<N>> {
  private parents = new Map<string, N>();

  constructor(props: TreeViewProps<N>) {
    super(props);
    // Has to run before `selectionOf`, whose upward pass looks parents up in this index.
    this.indexParents();
    const { expandedKeys, defaultExpandedKeys, selectedKeys, defaultSelectedKeys } = props;
    let expanded: Record<string, boolean> = {};
    // Opens the root only when there is exactly one; with two or more top nodes this flag does
    // nothing.
    if (props.defaultExpandRoot && props.treeData.length === 1) {
      expanded[String(props.treeData[0].key)] = true;
    }
    if (props.defaultExpandAll) {
      TreeUtils.traverseTree<N>(props.treeData, (node) => {
        expanded[String(node.key)] = true;
      });
    }
    // A given list replaces whatever the two flags opened. An empty array counts as given and
    // closes everything, since `??` passes over just null and undefined.
    const givenOpen = expandedKeys ?? defaultExpandedKeys;
    if (givenOpen) {
      expanded = TreeUtils.arrayToObj(givenOpen);
    }
    const givenSelected = selectedKeys ?? defaultSelectedKeys;
    const selection = this.selectionOf(givenSelected ?? []);
    // Open keys taken from the map are strings, so a node with key 1 is listed as '1', while given
    // keys keep their kind. Comparing through `same` makes both work.
    this.state = {
      expanded,
      selected: selection.selected,
      expandedKeys: givenOpen ? [...givenOpen] : Object.keys(expanded),
      selectedKeys: givenSelected ? [...givenSelected] : [],
      selectedNodes: selection.selectedNodes,
    };
  }

  override componentDidUpdate(previous: TreeViewProps<N>): void {
    // Comes first so that a selection arriving together with new data is worked out against the
    // new parents. New data alone leaves the open and selected state as it is.
    if (previous.treeData !== this.props.treeData) {
      this.indexParents();
    }
    // Compared by identity: an equal list in a new array still overrides what the user picked, and
    // a list that becomes undefined clears the selection. The `setState` causes no loop, because
    // the update it triggers sees the same props before and after.
    if (previous.selectedKeys !== this.props.selectedKeys) {
      const keys = this.props.selectedKeys ?? [];
      const selection = this.selectionOf(keys);
      this.setState({ selected: selection.selected, selectedKeys: [...keys], selectedNodes: selection.selectedNodes });
    }
    if (previous.expandedKeys !== this.props.expandedKeys) {
      const keys = this.props.expandedKeys ?? [];
      this.setState({ expanded: TreeUtils.arrayToObj(keys), expandedKeys: [...keys] });
    }
  }

  private get cascading(): boolean {
    return this.props.checkable === true && this.props.checkStrictly !== true;
  }

  /**
   * An arrow property, so it can be handed to `parentSelect` as a bare function and still reach
   * this view's index.
   */
  private parentOf = (node: N): N | undefined => this.parents.get(String(node.key));

  /**
   * Roots get no entry, and that missing entry is what ends the climb in `parentSelect`. Starting
   * from a fresh map drops links of nodes that have left the tree.
   */
  private indexParents(): void {
    this.parents = new Map();
    TreeUtils.traverseTree<N>(this.props.treeData, (node, parent) => {
      if (parent) {
        this.parents.set(String(node.key), parent);
      }
    });
  }

  /**
   * Marks each given key true, then gathers the matching nodes in tree order. In cascading mode
   * each match also updates its ancestors: for a parent P over a and b, the keys [a, b] leave P
   * half-checked after a and checked after b, giving the nodes a, b, P.
   */
  private selectionOf(keys: readonly Key[]): { selected: SelectedMap; selectedNodes: N[] } {
    const selected: SelectedMap = TreeUtils.arrayToObj(keys);
    const selectedNodes: N[] = [];
    // `parentSelect` needs a key list to write to; the callers store the keys they were given, so
    // this one isn't returned.
    const ancestorKeys: Key[] = [];
    TreeUtils.traverseTree<N>(this.props.treeData, (node) => {
      if (keys.some((key) => same(key, node.key))) {
        selectedNodes.push(node);
        if (this.cascading) {
          TreeUtils.parentSelect(node, selected, ancestorKeys, selectedNodes, this.parentOf);
        }
      }
    });
    return { selected, selectedNodes };
  }

  /**
   * Disabled children neither take nor pass on a spreading check. `parentSelect` still counts
   * them, so one unchecked disabled child keeps its parent from becoming fully checked in the
   * upward pass.
   */
  private enabledChildren(node: N): N[] {
    return (node.children ?? []).filter((child) => !child.disabled);
  }

  /**
   * Changes the lists it is given, so callers must pass copies of the state. A node already
   * present isn't added twice.
   */
  private join(keys: Key[], nodes: N[], node: N): void {
    if (!keys.some((key) => same(key, node.key))) {
      keys.push(node.key);
    }
    if (!nodes.some((other) => same(other.key, node.key))) {
      nodes.push(node);
    }
  }

  /**
   * Empties and refills the same arrays, because the callers go on using the ones they passed in.
   */
  private leave(keys: Key[], nodes: N[], node: N): void {
    const kept = keys.filter((key) => !same(key, node.key));
    keys.splice(0, keys.length, ...kept);
    const keptNodes = nodes.filter((other) => !same(other.key, node.key));
    nodes.splice(0, nodes.length, ...keptNodes);
  }

  /**
   * In cascading mode, opening a checked node also checks its enabled direct children, and closing
   * it takes them out again; the node's own mark stays. With P checked over a and b, the selected
   * keys go from [P] to [P, a, b] and back to [P].
   */
  _onExpand(node: N): void {
    const key = String(node.key);
    const expandedNow = !this.state.expanded[key];
    const expanded = { ...this.state.expanded, [key]: expandedNow };
    const expandedKeys = expandedNow
      ? [...this.state.expandedKeys.filter((k) => !same(k, node.key)), node.key]
      : this.state.expandedKeys.filter((k) => !same(k, node.key));
    const selected = { ...this.state.selected };
    const selectedKeys = [...this.state.selectedKeys];
    const selectedNodes = [...this.state.selectedNodes];
    if (this.cascading && selected[key] === true) {
      for (const child of this.enabledChildren(node)) {
        selected[String(child.key)] = expandedNow;
        if (expandedNow) {
          this.join(selectedKeys, selectedNodes, child);
        } else {
          this.leave(selectedKeys, selectedNodes, child);
        }
      }
    }
    // The callback runs once the state is stored and receives the very arrays now held there, so a
    // handler must not change them.
    this.setState({ expanded, expandedKeys, selected, selectedKeys, selectedNodes }, () =>
      this.props.onExpand?.(expandedKeys, { expanded: expandedNow, node }),
    );
  }

  _onSelect(node: N): void {
    const key = String(node.key);
    // Only a checked node gets unchecked; a half-checked or unmarked one becomes checked.
    const mark = this.state.selected[key] !== true;
    let selected: SelectedMap = { ...this.state.selected };
    let selectedKeys = [...this.state.selectedKeys];
    let selectedNodes = [...this.state.selectedNodes];
    if (!this.cascading) {
      if (this.props.multiple) {
        selected[key] = mark;
        if (mark) {
          this.join(selectedKeys, selectedNodes, node);
        } else {
          this.leave(selectedKeys, selectedNodes, node);
        }
      } else {
        // Single selection starts afresh, so picking a node drops the previous one and pressing
        // the picked node again leaves nothing selected.
        selected = mark ? { [key]: true } : {};
        selectedKeys = mark ? [node.key] : [];
        selectedNodes = mark ? [node] : [];
      }
    } else {
      // Stops at closed nodes. If the pressed node is open over a and b, and a is closed over a1,
      // then a and b take the mark and a1 keeps its own. A disabled child also shields everything
      // below it.
      const spread = (parent: N): void => {
        if (!this.state.expanded[String(parent.key)]) {
          return;
        }
        for (const child of this.enabledChildren(parent)) {
          selected[String(child.key)] = mark;
          if (mark) {
            this.join(selectedKeys, selectedNodes, child);
          } else {
            this.leave(selectedKeys, selectedNodes, child);
          }
          spread(child);
        }
      };
      spread(node);
      selected[key] = mark;
      // The climb reads marks from the map, so the pressed node must be marked before it starts.
      // With a checked, checking its only sibling b turns their parent to true and adds it to the
      // lists; unchecking b turns it to null and removes it.
      TreeUtils.parentSelect(node, selected, selectedKeys, selectedNodes, this.parentOf);
      if (mark) {
        this.join(selectedKeys, selectedNodes, node);
      } else {
        this.leave(selectedKeys, selectedNodes, node);
      }
    }
    this.setState({ selected, selectedKeys, selectedNodes }, () =>
      this.props.onSelect?.(selectedKeys, { selected: mark, selectedNodes, node }),
    );
  }

  private renderIcon(open: boolean): ReactElement {
    const size = this.props.expandIconSize ?? 11;
    if (this.props.showLine) {
      return <SquareToggleIcon size={size} color="#888" open={open} />;
    }
    return <CaretIcon size={size} color="#333" direction={open ? 'down' : 'right'} />;
  }

  /**
   * Calls itself just for the children of an open parent, so closed branches aren't mounted.
   * `disabled` blocks the title press, while the icon can still open a disabled parent. A selected
   * row is tinted only without check boxes.
   */
  private renderNode(node: N, set: TreeViewStyles): ReactElement {
    const key = String(node.key);
    const children = node.children ?? [];
    const isParent = children.length > 0;
    const open = this.state.expanded[key] === true;
    const mark = this.state.selected[key];
    const onRowPress = isParent && !this.props.isIconExpend ? () => this._onExpand(node) : () => this._onSelect(node);
    // The open/close icon and the title are sibling touchables: a touchable
    // inside another would nest buttons, which a browser does not allow.
    return (
      <View key={key} style={set.node}>
        <View style={[set.item, mark === true && !this.props.checkable ? rowStyles.selected : null]}>
          {isParent ? (
            <Pressable
              style={set.icon}
              onPress={() => this._onExpand(node)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`${open ? '收起' : '展开'}${node.label ?? ''}`}
            >
              {this.renderIcon(open)}
            </Pressable>
          ) : (
            <View style={set.icon} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={node.label}
            accessibilityState={{ selected: mark === true, disabled: node.disabled === true, expanded: open }}
            disabled={node.disabled}
            style={rowStyles.press}
            onPress={onRowPress}
          >
            {this.props.checkable ? (
              <View style={rowStyles.check}>
                <CheckBoxIcon size={16} color="#4880FF" state={markState(mark)} />
              </View>
            ) : null}
            <Text style={[rowStyles.title, node.disabled ? rowStyles.disabledTitle : null]}>{node.label}</Text>
          </Pressable>
        </View>
        {isParent && open ? (
          <View style={this.props.showLine ? set.leftLine : set.children}>
            {children.map((child) => this.renderNode(child, set))}
          </View>
        ) : null}
      </View>
    );
  }

  override render() {
    // Given styles aren't merged with the defaults, so a part left out of them is unstyled.
    // `treeStyle` replaces the scroll view's style in either case.
    const set = this.props.styles ?? defaultStyles;
    return (
      <ScrollView style={this.props.treeStyle ?? set.tree}>
        {this.props.treeData.map((node) => this.renderNode(node, set))}
      </ScrollView>
    );
  }
}

/**
 * Kept apart from the replaceable set, so these apply whatever `styles` holds.
 */
const rowStyles = StyleSheet.create({
  selected: { backgroundColor: '#D2EAFB' },
  check: { marginRight: 4 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { marginLeft: 2, fontSize: 14, color: '#333' },
  disabledTitle: { color: '#D0D0D0' },
});

export default TreeView;
