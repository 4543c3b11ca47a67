import { Component, createElement } from 'react';
import { View } from 'react-native';
import { sameOrigin, type PageWebViewProps } from './PageWebView.types';

/**
 * The page in a frame. It may run its scripts but never navigate the app itself; its links to elsewhere
 * open a new browser tab. A page served from the app's own origin runs without that origin, so that it
 * cannot reach into the app's storage. Where the frame itself may go is the page's content security
 * policy (`frame-src`, written into index.html at build time from the settings): the page hosts and the
 * API servers only, so a page that sends its frame elsewhere gets the browser's refusal, not that host.
 */
export default class PageWebView extends Component<PageWebViewProps> {
  override render() {
    const { uri, style, title, onLoadEnd } = this.props;
    const appOrigin = typeof window !== 'undefined' ? window.location.href : '';
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
    if (!sameOrigin(uri, appOrigin)) {
      sandbox.push('allow-same-origin');
    }
    return (
      <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]}>
        {createElement('iframe', {
          key: uri,
          src: uri,
          title: title ?? '',
          sandbox: sandbox.join(' '),
          referrerPolicy: 'no-referrer',
          onLoad: onLoadEnd,
          style: { border: 0, width: '100%', height: '100%', background: 'transparent', flex: 1 },
        })}
      </View>
    );
  }
}
