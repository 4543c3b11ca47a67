/*
 * Renders an HTML string in a web view with JavaScript off, and keeps the view on that page. Each
 * load request that reaches the handler is either allowed as inline content or refused and handed
 * to the system to open.
 */
import { Component } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { InlineWebViewProps } from './InlineWebView.types';

// Only the inline page itself may load inside the view; anything it links to
// opens in the system browser instead.
function isInline(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');
}

export default class InlineWebView extends Component<InlineWebViewProps> {
  private readonly onRequest = (request: WebViewNavigation): boolean => {
    if (isInline(request.url)) {
      return true;
    }
    // The answer to the web view does not wait for the link to open; a failed opening is
    // swallowed, so it raises no unhandled rejection and the page simply stays.
    Linking.openURL(request.url).catch(() => undefined);
    return false;
  };

  override render() {
    const { html, style, renderLoading } = this.props;
    return (
      <WebView
        source={{ html }}
        originWhitelist={['about:*', 'data:*']}
        onShouldStartLoadWithRequest={this.onRequest}
        javaScriptEnabled={false}
        style={[{ backgroundColor: 'transparent' }, style]}
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading}
      />
    );
  }
}
