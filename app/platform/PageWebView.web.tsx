import { Component, createElement } from 'react';
import { View } from 'react-native';
import { originOf, type PageWebViewProps } from './PageWebView.types';

/**
 * The page in a frame. It may run its scripts but never navigate the app itself; its links to elsewhere
 * open a new browser tab. A page served from the app's own origin runs without that origin, so that it
 * cannot reach into the app's storage.
 */
export default class PageWebView extends Component<PageWebViewProps> {
  override render() {
    const { uri, style, title, onLoadEnd } = this.props;
    const ownOrigin = typeof window !== 'undefined' ? window.location.origin.toLowerCase() : null;
    const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
    if (originOf(uri) !== ownOrigin) {
      sandbox.push('allow-same-origin');
    }
    return (
      <View style={[{ flex: 1, backgroundColor: 'transparent' }, style]}>
        {createElement('iframe', {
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
