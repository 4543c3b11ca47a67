/*
 * Shows an HTML string in an iframe on the web. Each render passes the page through
 * withExternalLinks into `srcDoc`, and the frame's load event sets the `loaded` state, which takes
 * away the caller's loading view drawn over the top.
 */
import { Component, createElement } from 'react';
import { View } from 'react-native';
import type { InlineWebViewProps } from './InlineWebView.types';

interface State {
  loaded: boolean;
}

// The page goes into a sandboxed frame: no scripts, and links open a new
// browser tab (the "system browser") instead of navigating the frame.
function withExternalLinks(html: string): string {
  // The browser takes the link target from the first base element that has one, so this goes right
  // after the opening head tag, or before everything when there is none.
  const base = '<base target="_blank" rel="noopener noreferrer">';
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => head + base) : base + html;
}

export default class InlineWebView extends Component<InlineWebViewProps, State> {
  override state: State = { loaded: false };

  override render() {
    const { html, style, renderLoading, title } = this.props;
    return (
      <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]}>
        {createElement('iframe', {
          srcDoc: withExternalLinks(html),
          sandbox: 'allow-popups allow-popups-to-escape-sandbox',
          title: title ?? '',
          onLoad: () => this.setState({ loaded: true }),
          style: { border: 0, width: '100%', height: '100%', background: 'transparent', flex: 1 },
        })}
        {!this.state.loaded && renderLoading ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>{renderLoading()}</View>
        ) : null}
      </View>
    );
  }
}
