import { Settings } from '../app/foundation/settings/Settings';
import { originText } from '../app/platform/PageWebView.types';

/**
 * Frames may show only the pages of this build's page host and of the API servers it can sign in to (the
 * diagram pages are the server's). A page in a frame that sends its frame to another host is refused by
 * the browser, wherever the navigation comes from. The hosts are build-time settings, so the policy is
 * written into every page at build time.
 */
export function framePolicy(): string {
  const hosts = [Settings.pageHosts[Settings.app], Settings.releaseServerAddress, Settings.devServerAddress];
  const origins = hosts.map((host) => originText(`http://${host}`));
  const sources = [...new Set(origins.filter((origin): origin is string => origin !== null))];
  return `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
}
