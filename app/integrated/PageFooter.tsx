import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { Paging } from '../foundation/store/paging';
import { setSpText2 } from '../foundation/theme/scaling';
import { KivEmpty, type KivEmptyProps } from '../components/KivEmpty';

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

export interface PageEmptyProps extends KivEmptyProps {
  /** The first page could not be read (and is not being asked again). */
  failed: boolean;
  /** Asks the first page again. */
  onRetry: () => void;
}

/**
 * The body of a paged list without rows: the list's own empty view, or, after a failed first page, the
 * press that asks it again (the footer, drawn under rows only, cannot offer it).
 */
export function PageEmpty({ failed, onRetry, ...empty }: PageEmptyProps) {
  if (!failed) {
    return <KivEmpty {...empty} />;
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.fill}>
      <KivEmpty {...empty} title={PageFooterTexts.pageFailed} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  footer: { textAlign: 'center', paddingVertical: setSpText2(12), fontSize: setSpText2(12) },
});
