import { Component } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { originOf, type PageWebViewProps } from './PageWebView.types';

export default class PageWebView extends Component<PageWebViewProps> {
  private readonly onRequest = (request: WebViewNavigation): boolean => {
    const own = originOf(this.props.uri);
    if (own !== null && originOf(request.url) === own) {
      return true;
    }
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  override render() {
    const { uri, style, onLoadEnd } = this.props;
    const own = originOf(uri);
    return (
      <WebView
        source={{ uri }}
        originWhitelist={own ? [own] : []}
        onShouldStartLoadWithRequest={this.onRequest}
        onLoadEnd={onLoadEnd}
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
