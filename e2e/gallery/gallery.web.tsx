/**
 * A page of the shared components in one theme (`?theme=light|dark`), for
 * looking at them in a browser and for the browser test. `?toast=1`,
 * `?dialog=1` and `?modal=1` open those layers at start.
 */
import { Component, createRef, type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormListItem } from '../../app/components/FormListItem';
import {
  KivButton,
  KivDivider,
  KivEmpty,
  KivInput,
  KivLoading,
  KivModal,
  KivTimerButton,
  LinearGradientButton,
} from '../../app/components/SharedComponents';
import { Spacer } from '../../app/components/Spacer';
import {
  FormPressField,
  FormTextField,
  FormType,
  KivForm,
  type FieldPath,
  type FormOptions,
  type FormValue,
} from '../../app/components/form';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import { ThemeConstant } from '../../app/foundation/theme/ThemeConstant';
import { isPhone } from '../../app/foundation/utils/validators';
import { Dialog } from '../../app/platform/dialog';
import { DialogHost } from '../../app/components/DialogHost';
import { Toast } from '../../app/platform/toast';
import { ToastHost } from '../../app/components/ToastHost';
import { DateTimeDialogHost } from '../../app/components/DateTimeDialogHost';

/**
 * Read once when the module loads: the theme and the layers opened at start stay as the address
 * gave them until the page is reloaded.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value dark selects the dark theme; a missing or unknown value gives light.
 */
const theme: ThemeName = params.get('theme') === 'dark' ? 'dark' : 'light';
const colors = ThemeConstant[theme];

/**
 * The model the form is checked against. Only remark may be missing. A phone must be a string and
 * also pass isPhone, so ordinary text is refused although its type is right.
 */
const recordType = FormType.struct({
  name: FormType.String,
  company: FormType.String,
  remark: FormType.maybe(FormType.String),
  phone: FormType.refinement(FormType.String, (value) => isPhone(value), '请输入正确的手机号'),
});

/**
 * What the page itself remembers: the button's run count, the text of the user name input and the
 * whole form value. The other inputs of the first section are given no value from here.
 */
interface GalleryState {
  presses: number;
  account: string;
  form: FormValue;
}

/**
 * A titled block of the page. It takes its colour from the module's colors, not from the theme
 * context.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[styles.sectionTitle, { color: colors.textColor }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Holds the sample state and wires the components to it. Refs are used where a component must be
 * told to act (validate, show, hide), state where it only has to draw a value.
 */
class Gallery extends Component<object, GalleryState> {
  /**
   * The form starts without name, company and phone, so the check made at mount has failures to
   * show.
   */
  override state: GalleryState = { presses: 0, account: '', form: { remark: '' } };

  private readonly form = createRef<KivForm>();
  private readonly modal = createRef<KivModal>();

  /**
   * Kept as a field so that every render passes the same options object. The arrow around
   * chooseCompany binds this and looks the method up only when the row is pressed. The phone row
   * names its factory by a string, the other rows pass the component itself.
   */
  private readonly formOptions: FormOptions = {
    fields: {
      name: { factory: FormTextField, label: '姓名', required: true },
      company: { factory: FormPressField, label: '公司', required: true, onPress: () => this.chooseCompany() },
      remark: { factory: FormTextField, label: '备注', placeholder: '选填' },
      phone: {
        factory: 'KivFormInput',
        placeholder: '请输入手机号',
        leftIcon: 'phone',
        keyboardType: 'phone-pad',
        inputContainerStyle: { alignSelf: 'center' },
      },
    },
  };

  /**
   * Refs of rendered children are attached before this runs, so the form and the modal can be
   * called here; in the constructor they would still be null.
   */
  override componentDidMount(): void {
    // The form shows its failures as a screen's submit would.
    this.form.current?.getValue();
    // Any non-empty value counts, here and in the two checks below: toast=0 opens the toasts as
    // well, while an empty or missing value does not.
    if (params.get('toast')) {
      this.showToasts();
    }
    if (params.get('dialog')) {
      this.openDialog();
    }
    if (params.get('modal')) {
      this.modal.current?.show();
    }
  }

  /**
   * Stands in for a company picker by filling in a fixed name. The updater spreads the latest
   * form, so the other rows keep their values. Validation waits in the setState callback, when the
   * new company has been rendered; run earlier, it could still judge the empty row and leave its
   * alert mark.
   */
  private chooseCompany(): void {
    this.setState(
      ({ form }) => ({ form: { ...form, company: '一号水电站' } }),
      () => this.form.current?.getComponent('company')?.validate(),
    );
  }

  /**
   * The form hands over its complete new value, which replaces the stored one. Only the field at
   * path is validated, so typing in one row does not trigger a check of the others.
   */
  private handleFormChange = (form: FormValue, path: FieldPath): void => {
    this.setState({ form });
    this.form.current?.getComponent(path)?.validate();
  };

  /**
   * Counts from the previous state, so runs that React batches together are each counted: two runs
   * from 0 end at 2. The counter shows runs of this handler, not clicks, which is how the browser
   * test sees a press being held back.
   */
  private handlePress = (): void => {
    this.setState(({ presses }) => ({ presses: presses + 1 }));
  };

  /**
   * Raises two toasts with no pause between them, so the second arrives while the first is still
   * fresh.
   */
  private showToasts = (): void => {
    Toast.loading('加载中');
    Toast.fail('请填写姓名', 30000);
  };

  /**
   * Names no particular toast, so the button also serves for one raised elsewhere, such as by the
   * alert mark of a form row.
   */
  private clearToasts = (): void => {
    Toast.clear();
  };

  /**
   * Only 确定 has a handler, so the 已退出 toast tells which button was pressed.
   */
  private openDialog = (): void => {
    Dialog.alert('提示', '确定退出登录吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => Toast.success('已退出') },
    ]);
  };

  private openModal = (): void => {
    this.modal.current?.show();
  };

  /**
   * The toast is raised from the callback given to hide, which leaves its moment to the modal
   * instead of showing it straight after the call.
   */
  private closeModal = (): void => {
    this.modal.current?.hide(() => Toast.info('弹窗已关闭'));
  };

  /**
   * The modal and the hosts are siblings of the ScrollView, placed after it, so they do not scroll
   * with the content. The hosts must be mounted for the Toast and Dialog calls above to have
   * somewhere to appear. Among the display rows, the one with content 0 sits beside one with no
   * content at all, to show that zero counts as a value.
   */
  override render() {
    // Shape comes from the style sheet and colour from the theme; the same array serves all the
    // plain buttons of the page.
    const chip = [
      styles.chip,
      { borderColor: colors.borderColor, backgroundColor: colors.listItemContainerBackgroundColor },
    ];
    const chipText = [styles.chipText, { color: colors.titleColor }];
    return (
      <View style={[styles.screen, { backgroundColor: colors.containerBackgroundColor }]}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={[styles.heading, { color: colors.titleColor }]}>
            组件样例 · {theme === 'dark' ? '深色' : '浅色'}
          </Text>

          <Section title="输入">
            <View style={styles.centre}>
              <KivInput
                leftIcon="person"
                placeholder="请输入用户名"
                value={this.state.account}
                onChange={(account) => this.setState({ account })}
              />
              <KivInput
                leftIcon="password"
                placeholder="请输入密码"
                secureTextEntry
                hasError
                errorMessage="密码不能为空"
              />
            </View>
            <View style={styles.caption}>
              <KivInput direction="updown" showLabel required label="说明" placeholder="请输入说明" />
            </View>
          </Section>

          <Section title="按钮">
            <View style={styles.buttonRow}>
              <KivButton onPress={this.handlePress} style={chip} accessibilityRole="button">
                <Text style={chipText}>按一下</Text>
              </KivButton>
              <Text style={[styles.counter, { color: colors.titleColor }]}>已按 {this.state.presses} 次</Text>
              <KivTimerButton enable timerCount={5} />
            </View>
            <LinearGradientButton
              title="登录"
              containerStyle={styles.gradient}
              onPress={() => Toast.success('登录成功')}
            />
          </Section>

          <Section title="提示">
            <View style={styles.buttonRow}>
              <KivButton onPress={this.showToasts} style={chip}>
                <Text style={chipText}>显示提示</Text>
              </KivButton>
              <KivButton onPress={this.clearToasts} style={chip}>
                <Text style={chipText}>清除提示</Text>
              </KivButton>
              <KivButton onPress={this.openDialog} style={chip}>
                <Text style={chipText}>打开对话框</Text>
              </KivButton>
              <KivButton onPress={this.openModal} style={chip}>
                <Text style={chipText}>打开弹窗</Text>
              </KivButton>
            </View>
          </Section>

          <Section title="展示行">
            <FormListItem title="发电量" content={0} />
            <FormListItem title="备注" required />
            <FormListItem
              title="网络环境"
              placeholder=" "
              chevron
              onPress={() => Toast.info('网络环境')}
              content="生产环境"
            />
            <FormListItem title="处理意见" multiline content="设备运行正常" />
          </Section>

          <Section title="表单">
            <KivForm
              ref={this.form}
              type={recordType}
              options={this.formOptions}
              value={this.state.form}
              onChange={this.handleFormChange}
            />
          </Section>

          <Section title="加载与空状态">
            <View style={[styles.panel, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
              <KivLoading />
            </View>
            <KivDivider style={styles.band} />
            <View style={[styles.panel, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
              <KivEmpty title="暂无报表" />
            </View>
          </Section>
          <Spacer />
        </ScrollView>

        <KivModal ref={this.modal} width={300} height={160}>
          <View style={styles.modalBody}>
            <Text style={[styles.modalText, { color: colors.titleColor }]}>确定切换到测试环境吗?</Text>
            <LinearGradientButton title="确定" containerStyle={styles.modalButton} onPress={this.closeModal} />
          </View>
        </KivModal>
        <ToastHost />
        <DateTimeDialogHost />
        <DialogHost />
      </View>
    );
  }
}

/**
 * Supplies the theme from the address to components that read the context. toggleTheme does
 * nothing, so a page keeps one theme for its whole life and agrees with the module's colors.
 */
function Root() {
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
      <Gallery />
    </ThemeContext.Provider>
  );
}

/**
 * Holds sizes and layout only; colours are added where the styles are used, so one sheet fits both
 * themes. Section and Gallery refer to it above its declaration, which works because they read it
 * only while rendering, and rendering starts with the last statement of the module.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  heading: { fontSize: 18, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 13, paddingHorizontal: 16, paddingBottom: 6 },
  centre: { alignItems: 'center' },
  caption: { paddingHorizontal: 16, height: 96 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  chipText: { fontSize: 14 },
  counter: { fontSize: 14 },
  gradient: { marginHorizontal: 16, marginTop: 12 },
  panel: { height: 180 },
  band: { height: 10 },
  modalBody: { flex: 1, justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 16 },
  modalText: { fontSize: 15 },
  modalButton: { width: 200 },
});

// The name must be the same in both calls, since runApplication looks the component up by it.
AppRegistry.registerComponent('gallery', () => Root);
// Mounts into the element with the id root, which the HTML page has to contain before this script
// runs. The cast switches off type checking for this argument, so the compiler would not report a
// misspelt rootTag or a missing element.
AppRegistry.runApplication('gallery', { rootTag: document.getElementById('root') } as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]);
