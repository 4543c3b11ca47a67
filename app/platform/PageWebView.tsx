import { Component } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { judgeNavigation, type PageWebViewProps } from './PageWebView.types';

/**
 * Every request is judged here: the web view's own origin list would hand an address it refuses to the
 * system whatever its scheme, so it lets all through to `onShouldStartLoadWithRequest`.
 */
const JUDGE_EVERY_REQUEST = ['*'];

export default class PageWebView extends Component<PageWebViewProps> {
  private readonly onRequest = (request: WebViewNavigation): boolean => {
    const verdict = judgeNavigation(this.props.uri, request);
    if (verdict === 'browser') {
      Linking.openURL(request.url).catch(() => undefined);
    }
    return verdict === 'load';
  };

  override render() {
    const { uri, style } = this.props;
    return (
      <WebView
        source={{ uri }}
        originWhitelist={JUDGE_EVERY_REQUEST}
        onShouldStartLoadWithRequest={this.onRequest}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        style={[{ backgroundColor: 'transparent' }, style]}
      />
    );
  }
}
