/*
 * Shows the agreement page held in the app inside a web view, on a dark container and with a
 * spinner for the loading phase.
 */
import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import InlineWebView from '../../platform/InlineWebView';
import { Metrics } from '../../foundation/theme/Metrics';
import { USER_AGREEMENT_HTML } from './userAgreementPage';

/** The user agreement: dark in both themes, shown from the page held in the app. */
export default class UserAgreement extends Component {
  /**
   * Kept in a field so that every render passes the same function. The view is 80 shorter than the
   * screen, which centres the spinner within that height.
   */
  private readonly renderLoading = () => (
    <View style={[styles.loading, { height: Metrics.screenHeight - 80 }]}>
      <ActivityIndicator color="#ffffff" />
    </View>
  );

  override render() {
    return (
      <View style={styles.container}>
        <InlineWebView
          html={USER_AGREEMENT_HTML}
          title="用户协议"
          style={styles.web}
          renderLoading={this.renderLoading}
        />
      </View>
    );
  }
}

/**
 * The web view is transparent, so the container's #181818 shows until the page paints its own
 * background in the same colour.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#181818' },
  web: { flex: 1, backgroundColor: 'transparent' },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
