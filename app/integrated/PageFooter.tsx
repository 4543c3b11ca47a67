import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Paging } from '../foundation/store/paging';
import { setSpText2 } from '../foundation/theme/scaling';

export const PageFooterTexts = {
  pageFailed: '加载失败，点击重试',
};

export interface PageFooterProps {
  paging: Paging;
  /** A further page is on its way. */
  loadingMore: boolean;
  texts: { loadingMore: string; allLoaded: string; more?: string };
  color?: string;
  /** Asks the page that failed again. */
  onRetry: () => void;
}

/**
 * The footer of a paged list: the page on its way, all loaded, or a failed page with its retry. A failed
 * page waits for the press rather than being asked again at every end reached.
 */
export function PageFooter({ paging, loadingMore, texts, color = '#999999', onRetry }: PageFooterProps) {
  if (loadingMore) {
    return <Text style={[styles.footer, { color }]}>{texts.loadingMore}</Text>;
  }
  if (paging.failed) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
        <Text style={[styles.footer, { color }]}>{PageFooterTexts.pageFailed}</Text>
      </TouchableOpacity>
    );
  }
  return <Text style={[styles.footer, { color }]}>{paging.noMore ? texts.allLoaded : (texts.more ?? '')}</Text>;
}

const styles = StyleSheet.create({
  footer: { textAlign: 'center', paddingVertical: setSpText2(12), fontSize: setSpText2(12) },
});
