/*
 * Shows companies in sections by letter, lets the user jump to a section or search by text, and
 * returns one choice to the opener. `updateData` turns the `data` prop into sections, searchable
 * records, index letters and a table of row offsets, on mount and whenever the content of `data`
 * changes. `renderBody` then shows search results, a loading mark or the sections, depending on
 * the state. Presses mark a row as the selection, and `confirm` or a direct search choice ends in
 * `callback`, which informs the opener and goes back.
 */
import { Component, createRef, type ReactElement } from 'react';
import {
  Dimensions,
  FlatList,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
} from 'react-native';
import { fromJS, is } from 'immutable';
import { setSpText2 } from '../../foundation/theme/scaling';
import { textOf } from '../../foundation/utils/answerReaders';
import { ThemeContext, type ThemeContextValue } from '../../foundation/theme/ThemeContext';
import type { ThemeColors } from '../../foundation/theme/ThemeConstant';
import { Toast } from '../../platform/toast';
import { KivEmpty } from '../KivEmpty';
import { KivLoading } from '../KivLoading';
import { CheckIcon } from '../KivTree/TreeIcons';
import { themeColorsOf, themeNameOf } from '../../foundation/theme/themeOf';
import {
  groupByLetter,
  indexInList,
  sameCompany,
  searchRecords,
  type CompanyLetterConfig,
  type CompanyLetterEntry,
  type CompanyLetterSection,
  type CompanyRecord,
} from './letterGrouping';
import { letterSelectBehaviour } from './platformBehaviour';
import { ThemedSearchBar } from './ThemedSearchBar';

export interface LetterListNavigation {
  goBack(): void;
}

export interface CompanyLetterListProps<R extends object = CompanyRecord> {
  data?: readonly R[];
  config?: CompanyLetterConfig;
  selectItem?: R;
  navigation: LetterListNavigation;
  /** Receives the choice and its position in `data` (-1 when it is not there), just before going back. */
  callback?: (entry: CompanyLetterEntry<R>, index: number) => void;
}

interface CompanyLetterListState<R extends object> {
  /**
   * Null until the first grouping, which shows the loading mark; an empty array means grouped, but
   * without companies.
   */
  sections: CompanyLetterSection<R>[] | null;
  records: R[];
  letters: string[];
  /**
   * `data` is undefined or null while nothing is chosen, which `confirm` refuses.
   */
  selection: CompanyLetterEntry<R>;
  /**
   * Null means no search is active and the sections are shown; an empty array means a search
   * without hits.
   */
  searchResults: R[] | null;
  showTitleBar: boolean;
}

/**
 * Applies when the list is used without a `config`; the letter selector's route passes its own
 * default.
 */
const DEFAULT_CONFIG: CompanyLetterConfig = { id: 'id', name: 'name' };
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz'.split('');

// Rows and headers have fixed heights, so that a letter press can scroll
// straight to its section without measuring the rows above it.
const ROW_PADDING = setSpText2(15);
/**
 * Padding above and below, the text, and 1 for the separator: 2 * 15 + 20 + 1 = 51 before scaling.
 */
const ROW_HEIGHT = 2 * ROW_PADDING + setSpText2(20) + 1;
const HEADER_PADDING = setSpText2(5);
const HEADER_HEIGHT = 2 * HEADER_PADDING + setSpText2(20);
/**
 * A cell with its margin on both sides takes 16 + 2 * 2 = 20, the height per letter that
 * `renderBody` reckons with.
 */
const LETTER_CELL = 16;
const LETTER_MARGIN = 2;

const windowHeight = Dimensions.get('window').height;

interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/** Offsets of the flattened section list: per section its header, its rows and an empty footer. */
function layoutOf<R extends object>(sections: readonly CompanyLetterSection<R>[]): ItemLayout[] {
  const layout: ItemLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    layout.push({ length, offset, index: layout.length });
    offset += length;
  };
  // `SectionList` counts a header and a footer in its flat indexes for each section, drawn or not.
  // With unscaled heights of 30 and 51, a first section of two rows takes indexes 0 to 3, and the
  // second header gets index 4 at offset 30 + 2 * 51 = 132.
  for (const section of sections) {
    push(HEADER_HEIGHT);
    section.data.forEach(() => push(ROW_HEIGHT));
    // Without this empty entry, each later section would be looked up one index too early.
    push(0);
  }
  return layout;
}

/**
 * The companies grouped by the first pinyin letter of their names, with a
 * letter index at the right edge and a search bar; "确定" hands the choice
 * back with its position in the opener's list.
 */
export class CompanyLetterList<R extends object = CompanyRecord> extends Component<
  CompanyLetterListProps<R>,
  CompanyLetterListState<R>
> {
  static override contextType = ThemeContext;
  /**
   * `declare` only narrows the type and creates no field, so the `context` that React assigns is
   * left untouched.
   */
  declare context: ThemeContextValue | null;

  private list = createRef<SectionList<CompanyLetterEntry<R>, CompanyLetterSection<R>>>();
  /**
   * Kept out of the state because only `getItemLayout` reads it; `updateData` replaces it together
   * with the sections.
   */
  private layout: ItemLayout[] = [];
  /**
   * The choice the screen opened with. Clearing the search returns to it, which drops a row picked
   * in the meantime.
   */
  private readonly openingSelection: CompanyLetterEntry<R>;

  constructor(props: CompanyLetterListProps<R>) {
    super(props);
    this.openingSelection = { data: props.selectItem };
    this.state = {
      sections: null,
      records: [],
      letters: ALPHABET,
      selection: this.openingSelection,
      searchResults: null,
      showTitleBar: true,
    };
  }

  private get config(): CompanyLetterConfig {
    return this.props.config ?? DEFAULT_CONFIG;
  }

  private get colors(): ThemeColors {
    return themeColorsOf(this.context);
  }

  override componentDidMount(): void {
    this.updateData();
  }

  override componentDidUpdate(previous: CompanyLetterListProps<R>): void {
    // The reference check comes first because converting both lists is costly. `fromJS` and `is`
    // then compare plain records by value, so a new array with the same content does not cause a
    // regrouping.
    if (previous.data !== this.props.data && !is(fromJS(previous.data ?? []), fromJS(this.props.data ?? []))) {
      this.updateData();
    }
  }

  updateData(): void {
    const grouping = groupByLetter(this.props.data ?? [], this.config);
    // Replaced before `setState`, so the render that shows the new sections already finds their
    // offsets.
    this.layout = layoutOf(grouping.sections);
    // When there are no sections, the full alphabet stays at the edge in place of an empty index.
    this.setState({
      sections: grouping.sections,
      records: grouping.records,
      letters: grouping.sections.length > 0 ? grouping.letters : ALPHABET,
    });
  }

  search = (text: string): void => {
    // Empty text sets null and not an empty array, which brings the sections back instead of the
    // empty view.
    this.setState({ searchResults: text ? searchRecords(this.state.records, text, this.config) : null });
  };

  _onSectionselect = (index: number): void => {
    const sections = this.state.sections ?? [];
    // A letter's position serves as its section's index. While the alphabet stands in for an empty
    // list, even index 0 is out of range and the press does nothing.
    if (index >= sections.length) {
      return;
    }
    this.list.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 20 });
  };

  /**
   * An index beyond the table gets an entry of length 0, so the list receives a layout for
   * whatever index it asks about.
   */
  private getItemLayout = (_data: unknown, index: number): ItemLayout =>
    this.layout[index] ?? { length: 0, offset: 0, index };

  private select(entry: CompanyLetterEntry<R>): void {
    this.setState({ selection: entry });
  }

  private onResultPress(record: R): void {
    const entry: CompanyLetterEntry<R> = { data: record };
    // Where the platform setting is on, a pressed hit is the final choice and closes the screen;
    // elsewhere it is only marked and waits for "确定".
    if (letterSelectBehaviour.chooseSearchResultAtOnce) {
      this.callback(entry);
    } else {
      this.select(entry);
    }
  }

  /**
   * Both ways of choosing end here. The position is looked up again in `data`, because a place
   * within the sections or the search results says nothing about the opener's order.
   */
  callback(entry: CompanyLetterEntry<R>): void {
    const index = indexInList(this.props.data ?? [], entry.data, this.config);
    this.props.callback?.(entry, index);
    this.props.navigation.goBack();
  }

  private confirm = (): void => {
    const { selection } = this.state;
    // Reached when the opener passed no `selectItem` and no row was picked; the screen stays open
    // for another try.
    if (selection.data === undefined || selection.data === null) {
      Toast.fail('当前还未选择!');
      return;
    }
    this.callback(selection);
  };

  private onSearchFocus = (): void => {
    if (letterSelectBehaviour.hideTitleBarWhileSearching) {
      this.setState({ showTitleBar: false });
    }
  };

  private onSearchBlur = (): void => {
    // While results are on screen, losing focus leaves the title bar hidden, so it does not push
    // the list down; it returns on a blur without an active search.
    if (letterSelectBehaviour.hideTitleBarWhileSearching && this.state.searchResults === null) {
      this.setState({ showTitleBar: true });
    }
  };

  private onSearchClear = (): void => {
    this.setState({ selection: this.openingSelection, searchResults: null });
  };

  private renderRow(title: string, record: R | undefined, onPress: () => void): ReactElement {
    const colors = this.colors;
    // The sections and the search results both draw their rows here, so a company picked in one is
    // ticked in the other as well.
    const checked = sameCompany(record, this.state.selection.data, this.config);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: checked }}
        onPress={onPress}
        style={[styles.row, { backgroundColor: colors.listItemContainerBackgroundColor }]}
      >
        <Text style={[styles.rowText, { color: colors.titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        {checked ? <CheckIcon size={setSpText2(20)} color={colors.navColor} /> : null}
        <View style={[styles.separator, { backgroundColor: colors.borderColor }]} />
      </TouchableOpacity>
    );
  }

  private renderSectionHeader = ({ section }: { section: SectionListData<CompanyLetterEntry<R>> }) => {
    const dark = themeNameOf(this.context) === 'dark';
    return (
      <View style={[styles.sectionHeader, { backgroundColor: dark ? 'rgb(49,50,52)' : 'rgb(228,229,230)' }]}>
        <Text style={[styles.sectionTitle, { color: this.colors.titleColor }]}>
          {String(section.title).toUpperCase()}
        </Text>
      </View>
    );
  };

  private renderBody(): ReactElement {
    const { sections, searchResults, letters } = this.state;
    // Tested before the sections, so an active search takes the place of both the grouped list and
    // the loading mark.
    if (searchResults !== null) {
      if (searchResults.length === 0) {
        return <KivEmpty />;
      }
      // `extraData` ties the rows to the selection, which they read although it is not part of
      // `data`. With taps persisted as "handled", the first tap on a hit reaches the row instead
      // of only closing the keyboard.
      return (
        <FlatList
          data={searchResults}
          keyExtractor={(_record, index) => String(index)}
          extraData={this.state.selection}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            this.renderRow(textOf((item as Record<string, unknown>)[this.config.name]) ?? '', item, () =>
              this.onResultPress(item),
            )
          }
        />
      );
    }
    if (sections === null) {
      return <KivLoading />;
    }
    // Centres the letter column in the height left after the fixed deductions. For 26 letters in a
    // window 800 high: (800 - 520 - 56 - 44 - 24) / 2 = 78. Fewer letters move the column's top
    // further down.
    const indexTop = (windowHeight - 20 * letters.length - 56 - 44 - 24) / 2;
    return (
      <View style={styles.body}>
        <SectionList<CompanyLetterEntry<R>, CompanyLetterSection<R>>
          ref={this.list}
          sections={sections}
          extraData={this.state.selection}
          keyExtractor={(_entry, index) => String(index)}
          stickySectionHeadersEnabled={false}
          getItemLayout={this.getItemLayout}
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={this.renderSectionHeader}
          renderItem={({ item }) => this.renderRow(item.name ?? '', item.data, () => this.select(item))}
        />
        <View style={[styles.letters, { top: indexTop }]}>
          {letters.map((letter, index) => (
            <TouchableOpacity
              key={letter}
              accessibilityRole="button"
              accessibilityLabel={`索引${letter.toUpperCase()}`}
              style={styles.letterCell}
              onPress={() => this._onSectionselect(index)}
            >
              <Text style={styles.letterText}>{letter.toUpperCase()}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  override render() {
    const colors = this.colors;
    const { showTitleBar } = this.state;
    // Goes to the title bar, or to the search bar while the title bar is hidden, so that whichever
    // comes first keeps its distance from the top.
    const topMargin = letterSelectBehaviour.titleBarTopMargin + setSpText2(8);
    const titleStyle = [styles.titleText, { color: colors.titleColor }];
    return (
      <View style={[styles.container, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
        {showTitleBar ? (
          <View
            style={[
              styles.titleBar,
              { marginTop: topMargin, paddingTop: setSpText2(letterSelectBehaviour.titleBarTopPadding) },
            ]}
          >
            <TouchableOpacity accessibilityRole="button" onPress={() => this.props.navigation.goBack()}>
              <Text style={titleStyle}>取消</Text>
            </TouchableOpacity>
            <Text style={titleStyle} accessibilityRole="header">
              公司选择
            </Text>
            <TouchableOpacity accessibilityRole="button" onPress={this.confirm}>
              <Text style={titleStyle}>确定</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <ThemedSearchBar
          placeholder="搜索"
          returnKeyType="search"
          inputStyle={{ color: colors.titleColor }}
          containerStyle={{ marginTop: showTitleBar ? 0 : topMargin }}
          onChangeText={this.search}
          onFocus={this.onSearchFocus}
          onBlur={this.onSearchBlur}
          onClear={this.onSearchClear}
          onCancel={() => this.search('')}
        />
        {this.renderBody()}
      </View>
    );
  }
}

/**
 * `row` and `sectionHeader` take their heights from the constants that `layoutOf` adds up. If a
 * drawn height differed from its constant, a letter press would land beside its section, further
 * off with each row above. The separator is positioned absolutely and so adds no height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setSpText2(16),
    paddingBottom: setSpText2(16),
  },
  titleText: { fontSize: setSpText2(16) },
  sectionHeader: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: HEADER_PADDING,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: setSpText2(16) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(20),
    paddingVertical: ROW_PADDING,
  },
  rowText: { flex: 1, fontSize: setSpText2(16) },
  separator: { position: 'absolute', left: 20, right: 0, bottom: 0, height: 1 },
  letters: { position: 'absolute', right: 0, width: 26, alignItems: 'center' },
  letterCell: { height: LETTER_CELL, marginVertical: LETTER_MARGIN, justifyContent: 'center', alignItems: 'center' },
  letterText: { fontWeight: 'bold', fontSize: setSpText2(12), color: '#4880FF' },
});

export default CompanyLetterList;
