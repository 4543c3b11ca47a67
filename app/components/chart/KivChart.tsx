/*
 * Shows a chart by passing its data into a page inside a web view. The page announces itself with
 * a "ready" message; from then on, props changes are posted to it, and the message handler and the
 * update hook share one send method. Changes made earlier are not lost, because the ready message
 * sends whatever the props hold at that moment.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { KivChartProps } from './chartOption';
import { CHART_PAGE_BASE_URL, CHART_PAGE_HTML } from './chartPage';
import { CHART_THEME } from './chartTheme';

export type { KivChartProps } from './chartOption';

/**
 * Other addresses are refused by the load handler, so the view stays on the chart page.
 */
const isChartPage = (url: string) => url === 'about:blank' || url.startsWith(CHART_PAGE_BASE_URL);

/**
 * The phone's chart view: a web view holding the chart page, to which each different option object is
 * sent as JSON once the page says it is ready.
 */
export class KivChart extends Component<KivChartProps> {
  private readonly page = createRef<WebView<object>>();
  /**
   * Plain field rather than state: a change to it needs no new render.
   */
  private ready = false;

  override componentDidUpdate(previous: KivChartProps): void {
    const { option, width, height } = this.props;
    // The option is compared by identity, so changing an option object in place sends nothing;
    // hand over a new object instead.
    if (previous.option !== option || previous.width !== width || previous.height !== height) {
      this.send();
    }
  }

  private readonly onMessage = (event: WebViewMessageEvent): void => {
    let message: unknown;
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      // Text that is not JSON is ignored, as is JSON without the ready type.
      return;
    }
    if (message !== null && typeof message === 'object' && 'type' in message && message.type === 'ready') {
      this.ready = true;
      // A page that reports ready again gets the current option again.
      this.send();
    }
  };

  private send(): void {
    const { option, width, height } = this.props;
    // An unset option posts nothing, so the page is not told to clear an earlier chart.
    if (this.ready && option) {
      this.page.current?.postMessage(JSON.stringify({ type: 'option', option, width, height, theme: CHART_THEME }));
    }
  }

  override render() {
    const { width, height } = this.props;
    return (
      <View style={{ width, height }}>
        <WebView
          ref={this.page}
          source={{ html: CHART_PAGE_HTML, baseUrl: CHART_PAGE_BASE_URL }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={(request: WebViewNavigation) => isChartPage(request.url)}
          onMessage={this.onMessage}
          javaScriptEnabled
          allowFileAccess
          scrollEnabled={false}
          style={{ width, height, backgroundColor: 'transparent' }}
        />
      </View>
    );
  }
}

export default KivChart;
