/**
 * A page of the carousel, gauges, table, trees, pickers and the two company
 * selector routes in one theme (`?theme=light|dark`), for looking at them in a
 * browser and for the browser test. `?tab=show|form|tree` picks the first tab.
 */
import { Component, createRef, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { CompanyLetterSelect, type CompanyLetterSelectParams } from '../../app/components/CompanyLetterSelect';
import { CompanySelect, type CompanySelectParams } from '../../app/components/CompanySelect';
import { FixedColumnTable } from '../../app/components/FixedColumnTable';
import { FormDateField } from '../../app/components/FormDateField';
import { FormSelectField } from '../../app/components/FormSelectField';
import { FormType, KivForm, type FormOptions, type FormValue } from '../../app/components/form';
import { KivSwiper } from '../../app/components/KivSwiper';
import { KivWaveView } from '../../app/components/KivWaveView';
import { MultiSelectPicker } from '../../app/components/MultiSelectPicker';
import { PopupDateTimePicker } from '../../app/components/PopupDateTimePicker';
import { TreeView } from '../../app/components/TreeView';
import type { TreeViewNode } from '../../app/components/TreeUtils';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import { ThemeConstant } from '../../app/foundation/theme/ThemeConstant';
import type { CompanyListEntry, CompanyNode } from '../../app/foundation/user/companyTypes';
import { ToastHost } from '../../app/components/ToastHost';
import { DateTimeDialogHost } from '../../app/components/DateTimeDialogHost';

/**
 * The address is read once, while the module loads. `theme` and `colors` are constants from then
 * on, so the table cells below can be built at load too; another theme needs a reload with another
 * query.
 */
const query = new URLSearchParams(window.location.search);
/**
 * A missing or unknown value gives the light theme.
 */
const theme: ThemeName = query.get('theme') === 'dark' ? 'dark' : 'light';
const colors = ThemeConstant[theme];

type Tab = 'show' | 'form' | 'tree';
/**
 * The order here is the order of the tab bar. The keys are also the values that `?tab=` accepts.
 */
const TABS: Array<[Tab, string]> = [
  ['show', '展示'],
  ['form', '表单与选择'],
  ['tree', '树'],
];
/**
 * `?tab=tree` finds its pair and gives 'tree'; an unknown value, or no `tab` at all, finds nothing
 * and falls back to 'form'.
 */
const firstTab = (TABS.find(([tab]) => tab === query.get('tab'))?.[0] ?? 'form') as Tab;

/**
 * Builds a leaf of the company tree, with its codes derived from the id: station 21 gets company
 * code DC21 and station id S21. The id has to be unique in the tree, since the selector is opened
 * with `configValue: 'id'`.
 */
function station(id: number, name: string): CompanyNode {
  const companyCode = `DC${id}`;
  return {
    id,
    label: name,
    type: 'DC',
    businessDate: { companyCode, companyName: name, stationId: `S${id}`, type: 'DC' },
  };
}

/**
 * Builds an inner node, whose code is its type followed by its id: company 2 of type QY gets QY2.
 * Unlike a station it carries no `stationId`.
 */
function company(id: number, name: string, type: 'JT' | 'QY', children: CompanyNode[]): CompanyNode {
  return { id, label: name, type, businessDate: { companyCode: `${type}${id}`, companyName: name, type }, children };
}

/**
 * One group over two regions with two stations each. The ids are repeated in `companyList`, but
 * the codes are not: station 21 is DC21 here and C21 there, so only the id can match the two.
 */
const companyTree = company(1, '能源集团', 'JT', [
  company(2, '华东区域公司', 'QY', [station(21, '黄山水电站'), station(22, '千岛湖光伏电站')]),
  company(3, '西南区域公司', 'QY', [station(31, '成都风电场'), station(32, '重庆生物质电厂')]),
]);

const entry = (companyId: number, companyName: string, type: string): CompanyListEntry => ({
  companyId,
  companyCode: `C${companyId}`,
  companyName,
  type,
});

/**
 * The order is part of the data: the letter selector hands back a position in this list, and the
 * browser test expects 8 for 常德水电站, so new entries belong at the end. The names cover the letters
 * A, B, C, H, N, Q and X that the test looks for. 华东区域公司 has a blank at both ends, which gives the
 * selector a name that is not trimmed.
 */
const companyList: CompanyListEntry[] = [
  entry(1, '能源集团', 'JT'),
  entry(2, ' 华东区域公司 ', 'QY'),
  entry(21, '黄山水电站', 'DC'),
  entry(22, '千岛湖光伏电站', 'DC'),
  entry(3, '西南区域公司', 'QY'),
  entry(31, '成都风电场', 'DC'),
  entry(32, '重庆生物质电厂', 'DC'),
  entry(41, '北京热电厂', 'DC'),
  entry(42, '常德水电站', 'DC'),
  entry(43, '安徽光伏电站', 'DC'),
];

/**
 * Keys must be unique over the whole tree, not just among siblings. One leaf is disabled, so the
 * tree shows that state beside ordinary nodes.
 */
const treeData: TreeViewNode[] = [
  {
    key: 'east',
    label: '华东区域公司',
    children: [
      { key: 'east-1', label: '黄山水电站' },
      { key: 'east-2', label: '千岛湖光伏电站', disabled: true },
    ],
  },
  { key: 'west', label: '西南区域公司', children: [{ key: 'west-1', label: '成都风电场' }] },
];

/**
 * The keys must agree with `formOptions.fields` and with the form value in the gallery's state.
 * `moment` is wrapped in `maybe`, so the initial value may leave it out; `day` and `operation` are
 * required.
 */
const formType = FormType.struct({
  day: FormType.String,
  moment: FormType.maybe(FormType.String),
  operation: FormType.String,
});

/**
 * `dataValue` is what the form value holds and `dataName` is what the user reads: the initial '01'
 * appears as 开机.
 */
const formOptions: FormOptions = {
  fields: {
    day: { factory: FormDateField, label: '开始日期', mode: 'date', required: true },
    moment: { factory: FormDateField, label: '开始时间', mode: 'datetime' },
    operation: {
      factory: FormSelectField,
      label: '操作类型',
      required: true,
      items: [
        { dataName: '开机', dataValue: '01' },
        { dataName: '停机', dataValue: '02' },
      ],
    },
  },
};

// Screens that draw the table in the dark colours hand it cells as elements
// with their own text colour (the table's own texts are black); the light
// table takes plain texts.
const cell = (value: string): ReactNode =>
  theme === 'dark' ? <Text style={{ color: colors.titleColor, textAlign: 'center' }}>{value}</Text> : value;

/**
 * Both rows describe the same five columns. The first spans 1 + 2 + 2; the second has just four
 * cells, because 电厂 reaches down into it through `rowspan: 2`. A change of columns must also be
 * made in `tableRows` and in the table's `widthArr`.
 */
const tableHead = [
  [
    { data: cell('电厂'), rowspan: 2 },
    { data: cell('2023年'), colspan: 2 },
    { data: cell('2024年'), colspan: 2 },
  ],
  ['年发电量', '年上网电量', '年发电量', '年上网电量'].map((title) => ({ data: cell(title) })),
];
/**
 * Each figure grows by its own step per row, so a misplaced row or column can be seen: 千岛湖, with i
 * = 1, reads 1237, 1185, 1341, 1279.
 */
const tableRows = ['黄山', '千岛湖', '成都', '重庆', '北京', '常德'].map((name, i) =>
  [name, String(1200 + i * 37), String(1150 + i * 35), String(1300 + i * 41), String(1240 + i * 39)].map(cell),
);

const swiperItems = ['华东区域公司', '西南区域公司', '北方区域公司'];

/**
 * A type alias rather than an interface, because an interface has no implicit index signature and
 * would not satisfy the navigator's constraint on its parameter list. `undefined` marks a route
 * that takes no parameters.
 */
type Routes = {
  Gallery: undefined;
  CompanySelect: CompanySelectParams;
  CompanyLetterSelect: CompanyLetterSelectParams;
};

/**
 * Created once at module level; a stack made during a render would have new component types each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<Routes>();

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textColor }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The browser test finds these buttons by their exact title, so a changed title must be changed
 * there too.
 */
function Chip({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, { borderColor: colors.textColor, backgroundColor: colors.listItemContainerBackgroundColor }]}
    >
      <Text style={[styles.chipText, { color: colors.titleColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `picked`, `letter`, `moment` and `stations` hold ready display text, with 无 for nothing chosen,
 * not the chosen objects. `slide` counts from zero and is shown plus one.
 */
interface GalleryState {
  tab: Tab;
  form: FormValue;
  picked: string;
  letter: string;
  moment: string;
  stations: string;
  slide: number;
}

/**
 * The first screen of the stack. It stays mounted beneath a pushed selector, so the callbacks it
 * passes along can set its state while the selector is still on top. Results are kept here rather
 * than in the tabs' contents, which lets them outlast a change of tab.
 */
class Gallery extends Component<NativeStackScreenProps<Routes, 'Gallery'>, GalleryState> {
  override state: GalleryState = {
    tab: firstTab,
    form: { day: '2021-03-02', operation: '01' },
    picked: '无',
    letter: '无',
    moment: '无',
    stations: '无',
    slide: 0,
  };

  /**
   * These three are attached while the form tab is drawn and are null on the other tabs, hence the
   * `?.` at their uses.
   */
  private readonly form = createRef<KivForm>();
  private readonly dateTimePicker = createRef<PopupDateTimePicker>();
  private readonly multiPicker = createRef<MultiSelectPicker<CompanyListEntry>>();

  /**
   * Both modes open the same route on the same tree with nothing selected beforehand. For 'single'
   * the title is null, and the browser test then expects the heading 公司选择, so that text has to
   * come from the selector. The parameters include a function, which means this navigation state
   * cannot be serialised.
   */
  private openCompanySelect(selectType: 'single' | 'multiple') {
    this.props.navigation.navigate('CompanySelect', {
      item: companyTree,
      defaultSelectedId: [],
      allClick: false,
      selectType,
      title: selectType === 'multiple' ? '电站选择' : null,
      selectedItems: [],
      companyList: null,
      configValue: 'id',
      // Two chosen nodes read like 黄山水电站、成都风电场; an empty list joins to nothing and becomes 无.
      callback: (list) => this.setState({ picked: list.map((node) => node.label).join('、') || '无' }),
    });
  }

  private openLetterSelect() {
    this.props.navigation.navigate('CompanyLetterSelect', {
      companyList,
      selectItem: companyList[0],
      // The index is shown as it arrives, counted from zero: the ninth entry gives 常德水电站（序号 8）. If
      // `data` is absent, the name is left blank and the index is still shown.
      callback: (chosen, index) =>
        this.setState({ letter: `${String(chosen.data?.companyName ?? '')}（序号 ${index}）` }),
    });
  }

  /**
   * The wave views cover a percentage given as text, one given as a number with `content` of its
   * own, and zero. The slide colours are taken with `index % 3`, so a fourth item would reuse the
   * first colour instead of having none.
   */
  private renderShow() {
    return (
      <>
        <Section title="KivSwiper">
          <KivSwiper<string>
            data={swiperItems}
            itemWidth={343}
            itemHeight={120}
            sliderWidth={343}
            loop
            showsButtons
            showsPagination
            onSnapToItem={(slide) => this.setState({ slide })}
            containerStyle={styles.swiper}
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { backgroundColor: ['#3b6fd6', '#2f9e7a', '#b7791f'][index % 3] }]}>
                <Text style={styles.slideText}>{item}</Text>
              </View>
            )}
          />
          <Text style={[styles.note, { color: colors.textColor }]}>当前第 {this.state.slide + 1} 项</Text>
        </Section>
        <Section title="KivWaveView">
          <View style={[styles.waves, { backgroundColor: '#1d2a44' }]}>
            <KivWaveView
              surfaceWidth={100}
              surfaceHeigth={100}
              powerPercent="62.35"
              waveParams={[
                { A: 10, T: 180, fill: 'rgba(110,150,240,.5)' },
                { A: 15, T: 140, fill: 'rgba(110,150,240,.2)' },
              ]}
            />
            <KivWaveView
              type="rectangular"
              surfaceWidth={68}
              surfaceHeigth={54}
              powerPercent={48}
              content="3200kW"
              waveParams={[
                { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
                { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
              ]}
            />
            <KivWaveView type="rectangular" surfaceWidth={42} surfaceHeigth={70} powerPercent={0} percentSize={12} />
          </View>
        </Section>
        <Section title="FixedColumnTable">
          <View style={styles.table}>
            <FixedColumnTable
              headData={tableHead}
              data={tableRows}
              widthArr={[70, 100, 100, 100, 100]}
              cellHeight={36}
              curTheme={theme}
            />
          </View>
        </Section>
      </>
    );
  }

  /**
   * The form is controlled: its value comes from state and returns through `onChange`. The two
   * popup pickers work differently; they are mounted once beside the sections, opened through
   * their refs with `show`, and report to the callback given in that call. The multi picker offers
   * the seven DC entries of `companyList` and limits the choice to three.
   */
  private renderForm() {
    return (
      <>
        <Section title="公司选择">
          <View style={styles.buttonRow}>
            <Chip title="公司选择（单选）" onPress={() => this.openCompanySelect('single')} />
            <Chip title="电站多选" onPress={() => this.openCompanySelect('multiple')} />
            <Chip title="公司字母选择" onPress={() => this.openLetterSelect()} />
          </View>
          <Text style={[styles.note, { color: colors.titleColor }]}>已选公司：{this.state.picked}</Text>
          <Text style={[styles.note, { color: colors.titleColor }]}>字母选择：{this.state.letter}</Text>
        </Section>
        <Section title="FormDateField / FormSelectField">
          <KivForm
            ref={this.form}
            type={formType}
            options={formOptions}
            value={this.state.form}
            onChange={(form, path) => {
              this.setState({ form });
              // Validates just the field that changed, so editing one field does not raise
              // messages on others the user has not reached.
              this.form.current?.getComponent(path)?.validate();
            }}
          />
        </Section>
        <Section title="PopupDateTimePicker / MultiSelectPicker">
          <View style={styles.buttonRow}>
            <Chip
              title="选择时间"
              onPress={() =>
                this.dateTimePicker.current?.show({ mode: 'datetime', date: '2021-03-02 10:20:30' }, (value) =>
                  this.setState({ moment: value.toLocaleString('zh-CN', { hour12: false }) }),
                )
              }
            />
            <Chip
              title="选择电站"
              onPress={() =>
                this.multiPicker.current?.show({}, (list) =>
                  this.setState({ stations: list.map((item) => String(item.label)).join('、') || '无' }),
                )
              }
            />
          </View>
          <Text style={[styles.note, { color: colors.titleColor }]}>时间：{this.state.moment}</Text>
          <Text style={[styles.note, { color: colors.titleColor }]}>电站：{this.state.stations}</Text>
        </Section>
        <PopupDateTimePicker ref={this.dateTimePicker} />
        <MultiSelectPicker<CompanyListEntry>
          ref={this.multiPicker}
          items={companyList.filter((item) => item.type === 'DC')}
          getItemText={(item) => item.companyName}
          getItemValue={(item) => item.companyId}
          maxCount={3}
          tips="最多选择3个电站哦~"
        />
      </>
    );
  }

  /**
   * Checked nodes are not reported to the gallery, so they live in the tree view and are lost when
   * the tab is left. `defaultExpandAll` puts the leaves on screen at once, as the browser test
   * needs: it looks for 成都风电场 without opening a branch.
   */
  private renderTree() {
    return (
      <Section title="TreeView">
        <TreeView treeData={treeData} checkable defaultExpandAll treeStyle={styles.tree} />
      </Section>
    );
  }

  override render() {
    // One tab's content is mounted at a time; switching unmounts the previous one together with
    // its refs and inner state.
    const { tab } = this.state;
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        <View style={[styles.tabs, { backgroundColor: colors.navBackgroundColor }]}>
          {TABS.map(([key, title]) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              onPress={() => this.setState({ tab: key })}
              style={[styles.tab, tab === key ? styles.tabActive : null]}
            >
              <Text style={{ color: tab === key ? colors.activeTintColor : colors.inactiveTintColor }}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ScrollView contentContainerStyle={styles.scroll}>
          {tab === 'show' ? this.renderShow() : null}
          {tab === 'form' ? this.renderForm() : null}
          {tab === 'tree' ? this.renderTree() : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Ties the selector to this stack's types: parameters in `Routes` that no longer suit the
 * component's props fail at compile time here.
 */
class CompanySelectRoute extends Component<NativeStackScreenProps<Routes, 'CompanySelect'>> {
  override render() {
    return <CompanySelect navigation={this.props.navigation} route={this.props.route} />;
  }
}

/**
 * Registered with `headerShown: false`, so the navigator draws no title or back button above it.
 */
class CompanyLetterSelectRoute extends Component<NativeStackScreenProps<Routes, 'CompanyLetterSelect'>> {
  override render() {
    return <CompanyLetterSelect navigation={this.props.navigation} route={this.props.route} />;
  }
}

/**
 * The navigator has a theme apart from `ThemeContext`. Both derive from the same `theme`,
 * otherwise its own surfaces would clash with the screens.
 */
const navigationTheme = theme === 'dark' ? DarkTheme : DefaultTheme;

/**
 * The toast and dialog hosts sit inside the theme provider but outside the navigator, so they stay
 * mounted across screen changes, and coming last they are drawn over it. `toggleTheme` does
 * nothing, as the colours are fixed at load. The gallery's title carries the theme name that the
 * browser test waits for.
 */
function Root() {
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
      <View style={styles.root}>
        <NavigationContainer theme={navigationTheme}>
          <Stack.Navigator
            screenOptions={{
              headerTitleAlign: 'center',
              headerStyle: { backgroundColor: colors.navBackgroundColor },
              headerTintColor: colors.navColor,
              headerTitleStyle: { color: colors.inputTextColor, fontSize: 16 },
              headerShadowVisible: false,
              contentStyle: { backgroundColor: colors.containerBackgroundColor },
            }}
          >
            <Stack.Screen
              name="Gallery"
              component={Gallery}
              options={{ title: `选择器样例 · ${theme === 'dark' ? '深色' : '浅色'}` }}
            />
            <Stack.Screen name="CompanySelect" component={CompanySelectRoute} />
            <Stack.Screen
              name="CompanyLetterSelect"
              component={CompanyLetterSelectRoute}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
        <ToastHost />
        <DateTimeDialogHost />
      </View>
    </ThemeContext.Provider>
  );
}

/**
 * Colours that depend on the theme are set inline where they are used, not here. Each tab has a
 * transparent bottom border of the same width as the active one, so selecting a tab does not shift
 * the layout. The components above may refer to `styles` before this line because they read it
 * when drawn, which happens after the module's last statement.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1 },
  scroll: { paddingBottom: 32 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around' },
  tab: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: '#67B6F9' },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, paddingHorizontal: 16, paddingBottom: 6 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14 },
  note: { fontSize: 14, paddingHorizontal: 16, paddingTop: 8 },
  swiper: { marginHorizontal: 16 },
  slide: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  slideText: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  waves: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginHorizontal: 16,
    borderRadius: 8,
    paddingVertical: 16,
  },
  table: { height: 220, marginHorizontal: 0 },
  // The tree view draws in fixed colours of its own, the same in both themes.
  tree: { height: 260, backgroundColor: '#ffffff', paddingHorizontal: 12 },
});

// The name must be registered before it is run, and must be the same in both calls.
AppRegistry.registerComponent('pickers', () => Root);
// On the web the root tag is a DOM element, which the react-native types do not describe, hence
// the cast. The cast also hides a null, so the page must have an element with id `root` by the
// time this runs.
AppRegistry.runApplication('pickers', { rootTag: document.getElementById('root') } as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]);
