import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CompanyType } from '../foundation/constants/CompanyType';
import { Colors } from '../foundation/theme/Colors';
import { ThemeContext, type ThemeContextValue, type ThemeName } from '../foundation/theme/ThemeContext';
import {
  asStation,
  businessCodeOrOwnOf,
  businessNameOrOwnOf,
  type CompanyField,
  type CompanyNode,
} from '../foundation/user/companyTypes';
import { Toast } from '../platform/toast';
import { KivTree, type KivTreeClick, type KivTreeSelection, type TreeKey } from './KivTree';
import { themeNameOf } from '../foundation/theme/themeOf';

/** Route parameters of the company tree selector. */
export interface CompanySelectParams {
  /** Root of the tree shown when `companyList` is not given. */
  item?: CompanyNode | null;
  /** Roots shown instead of `item`. */
  companyList?: readonly CompanyNode[] | null;
  /** Keys first selected; also the selection "确认" uses when nothing was pressed. */
  defaultSelectedId?: readonly TreeKey[] | null;
  /** Nodes already picked. */
  selectedItems?: readonly CompanyNode[] | null;
  allClick?: boolean;
  selectType?: 'single' | 'multiple' | string;
  /** Name of the key field of a node; "id" by default. */
  configValue?: CompanyField;
  /** Header title; "公司选择" by default. */
  title?: string | null;
  /** Receives the picked nodes just before the screen goes back. */
  callback?: (picked: CompanyNode[]) => void;
}

/** A node as the selector shows it: a copy of the caller's node with `key` and `name` filled in. */
export type CompanySelectNode = CompanyNode & { key?: string; name?: string };

export interface SelectorNavigation {
  goBack(): void;
  setOptions?(options: object): void;
}

export interface CompanySelectProps {
  navigation: SelectorNavigation;
  route: { params?: CompanySelectParams };
}

interface CompanySelectState {
  treeData: CompanySelectNode[] | null;
  selection: KivTreeSelection | null;
  picked: CompanySelectNode[];
}

const DEFAULT_TITLE = '公司选择';

function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * The copies the tree shows: every node gets `key` and `name` from its
 * business record (else its own fields). The caller's records, which may
 * belong to the store, are never written.
 */
function prepare(nodes: readonly CompanyNode[]): CompanySelectNode[] {
  return nodes.map((node) => {
    const copy: CompanySelectNode = {
      ...node,
      key: businessCodeOrOwnOf(node),
      name: businessNameOrOwnOf(node),
    };
    if (Array.isArray(node.children) && node.children.length > 0) {
      copy.children = prepare(node.children);
    }
    return copy;
  });
}

function sameKey(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/**
 * Picks one company, or several stations, from a company subtree and hands
 * the picked nodes back through the `callback` route parameter.
 */
export class CompanySelect extends Component<CompanySelectProps, CompanySelectState> {
  static override contextType = ThemeContext;
  declare context: ThemeContextValue | null;

  private headerTheme: ThemeName | null = null;

  constructor(props: CompanySelectProps) {
    super(props);
    const params = this.params;
    const defaults = listOf<TreeKey>(params.defaultSelectedId);
    this.state = {
      treeData: null,
      selection: defaults ? [...defaults] : null,
      picked: [...(listOf<CompanySelectNode>(params.selectedItems) ?? [])],
    };
  }

  private get params(): CompanySelectParams {
    return this.props.route.params ?? {};
  }

  private get keyField(): CompanyField {
    return this.params.configValue ?? 'id';
  }

  private get multiple(): boolean {
    return this.params.selectType === 'multiple';
  }

  override componentDidMount(): void {
    this.declareHeader();
    this._onLoad();
  }

  override componentDidUpdate(): void {
    if (this.headerTheme !== themeNameOf(this.context)) {
      this.declareHeader();
    }
  }

  private declareHeader(): void {
    const theme = themeNameOf(this.context);
    this.headerTheme = theme;
    const color = theme === 'dark' ? '#ffffff' : Colors.tBlack;
    this.props.navigation.setOptions?.({
      title: this.params.title || DEFAULT_TITLE,
      headerLeft: () => this.headerButton('取消', color, this._onCancel),
      headerRight: () => this.headerButton('确认', color, this._onConfirm),
    });
  }

  private headerButton(title: string, color: string, onPress: () => void): ReactNode {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.headerButton}>
        <Text style={[styles.headerButtonText, { color }]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  _onLoad(): void {
    const { companyList, item } = this.params;
    const roots = listOf<CompanyNode>(companyList) ?? (item ? [item] : null);
    if (roots) {
      this.setState({ treeData: prepare(roots) });
    }
  }

  _onClick = ({ item, currentNode }: KivTreeClick<CompanySelectNode>): void => {
    const node = asStation(item);
    const key = node[this.keyField];
    let picked = this.state.picked;
    if (!this.multiple) {
      picked = [node];
    } else if (node.type === CompanyType.DC) {
      picked = [...picked.filter((other) => !sameKey(other[this.keyField], key)), node];
    }
    this.setState({ picked, selection: currentNode });
  };

  _onCancel = (): void => {
    this.props.navigation.goBack();
  };

  _onConfirm = (): void => {
    const { selection, picked } = this.state;
    if (selection === null || selection === undefined) {
      Toast.info('未选择任何数据!');
      return;
    }
    const keys: unknown[] = Array.isArray(selection) ? selection : [selection];
    const chosen = picked.filter((node) => keys.some((key) => sameKey(node[this.keyField], key)));
    this.params.callback?.(chosen);
    this.props.navigation.goBack();
  };

  override render() {
    const { treeData } = this.state;
    const params = this.params;
    return (
      <View style={styles.container}>
        {treeData === null ? (
          <ActivityIndicator style={styles.loading} />
        ) : (
          <KivTree<CompanySelectNode>
            treeData={treeData}
            selectType={params.selectType}
            allClick={params.allClick}
            configValue={this.keyField}
            defaultSelectedId={listOf<TreeKey>(params.defaultSelectedId) ?? []}
            isOpen
            maxCount={5}
            showLine
            treeContainerStyle={styles.white}
            itemContainerStyle={styles.white}
            itemStyle={styles.item}
            selectedItemStyle={styles.selectedItem}
            isShowTreeId={false}
            onClick={this._onClick}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1 },
  white: { backgroundColor: 'white' },
  item: { color: 'black' },
  selectedItem: { color: '#4880FF' },
  headerButton: { paddingHorizontal: 10, paddingVertical: 4 },
  headerButtonText: { fontSize: 16 },
});

export default CompanySelect;
