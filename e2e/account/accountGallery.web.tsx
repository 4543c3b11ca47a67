/**
 * Views of the account screens that the web app cannot reach, for looking at
 * them and for the browser test: `?view=changePhone` (the phone binding, which
 * no screen opens) and `?view=offer|mandatory|progress` (the update modal, which
 * the web build never shows because it has no script update service), each in
 * `?theme=light|dark`.
 */
import { Component, createRef } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import ChangePhone from '../../app/shell/my/ChangePhone';
import { UpdateModal } from '../../app/shell/update/UpdateModal';
import type { ProgressBar } from '../../app/shell/update/ProgressBar';
import { configureStore } from '../../app/foundation/store/configureStore';
import { ThemeContext, type ThemeName } from '../../app/foundation/theme/ThemeContext';
import { ThemeConstant } from '../../app/foundation/theme/ThemeConstant';
import { ToastHost } from '../../app/components/ToastHost';

const params = new URLSearchParams(window.location.search);
const theme: ThemeName = params.get('theme') === 'dark' ? 'dark' : 'light';
const view = params.get('view') ?? 'changePhone';
const store = configureStore();

const DESCRIPTION = '1. 修复了日报导入的若干问题\n2. 优化了首页加载速度';

/** The update modal in one of its views, as the update service would leave it. */
class UpdateView extends Component {
  private readonly modal = createRef<UpdateModal>();

  override componentDidMount(): void {
    const modal = this.modal.current;
    if (!modal) {
      return;
    }
    modal.setState(
      {
        modalVisible: true,
        isMandatory: view === 'mandatory',
        immediateUpdate: view === 'progress',
        updateInfo: { description: DESCRIPTION },
      },
      () => {
        // The bar is the modal's own; the download would set its progress.
        const bar = (modal as unknown as { progressBar: ProgressBar | null }).progressBar;
        if (bar) {
          bar.progress = 0.4;
        }
      },
    );
  }

  override render() {
    return <UpdateModal ref={this.modal} />;
  }
}

function Root() {
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>
        <View style={[styles.screen, { backgroundColor: ThemeConstant[theme].containerBackgroundColor }]}>
          {view === 'changePhone' ? <ChangePhone route={{ params: { phone: '13912345678' } }} /> : <UpdateView />}
        </View>
        <ToastHost />
      </ThemeContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

AppRegistry.registerComponent('accountGallery', () => Root);
AppRegistry.runApplication('accountGallery', { rootTag: document.getElementById('root') } as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]);
