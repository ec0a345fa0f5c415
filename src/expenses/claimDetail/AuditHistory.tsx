/*
 * Draws a feed of audit entries as an endless list. The feed comes in through the tab's props and
 * owns the entries, the loading flags and the failures; nothing here fetches or keeps state. The
 * outer component chooses between a blank page, a loader, an error and the list, and each entry in
 * the list becomes a block whose sentences are built by auditLines and auditLineText. Control goes
 * back to the feed through loadAgain for the first load and loadMore for further pages.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../../widgets/AppLoader';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import type { TabBodyProps } from '../../widgets/tabs/TabHeaderContainer';
import type { AuditEntry } from '../types';
import { auditLines, auditLineText, auditTime } from './auditLines';
import type { AuditFeed } from './useAuditHistory';

/** The history tab of a claim or a report: who changed what, and when, newest as the back end orders. */
export function AuditHistory({ props }: TabBodyProps<{ history?: AuditFeed }>) {
  const { t } = useTranslation();
  const feed = props?.history;
  if (!feed) return <View style={styles.page} testID="audit-history" />;
  // Loading is tested before failure, so a feed that is loading again after an error shows the
  // loader even if its failed flag is still set.
  if (feed.loading) return <AppLoader loading />;
  if (feed.failed) return <LoadError onRetry={feed.loadAgain} testID="audit-load-error" />;

  // An entry without an id is keyed by its position, the fourth as "entry-3", so such keys stay
  // stable only while new pages are added at the end.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.content}
      data={feed.entries}
      keyExtractor={(entry, index) => String(entry.id ?? `entry-${index}`)}
      renderItem={({ item }) => <AuditBlock entry={item} t={t} />}
      onEndReached={() => {
        // The list can report its end repeatedly while the user scrolls. A running page blocks a
        // second request, and a failed page blocks automatic ones, so that after a failure only a
        // press on the footer asks again.
        if (!feed.loadingMore && !feed.pageFailed) feed.loadMore();
      }}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={
        <Text style={styles.empty} testID="audit-empty">
          {t('noRecordsFound')}
        </Text>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {feed.loadingMore && <ActivityIndicator color={colors.darkBlue} testID="audit-footer-loader" />}
          {feed.pageFailed && !feed.loadingMore && (
            <Pressable onPress={feed.loadMore} accessibilityRole="button" testID="audit-footer-retry">
              <Text style={styles.retry}>{t('retryLoad')}</Text>
            </Pressable>
          )}
        </View>
      }
      testID="audit-history"
    />
  );
}

/**
 * One entry can give several lines, each a text of its own. They are derived afresh from the entry
 * and hold no state, so their index is enough as a key.
 */
function AuditBlock({ entry, t }: { entry: AuditEntry; t: TFunction }) {
  return (
    <View style={styles.block} testID="audit-entry">
      <View style={styles.top}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden>
          <Icon name="history" size={22} color={colors.darkBlue} />
        </View>
        <View style={styles.lines}>
          {auditLines(entry).map((line, index) => (
            <Text key={index} style={styles.line} testID="audit-line">
              {auditLineText(line, t)}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.bottom}>
        <Text style={styles.by}>{entry.audit_by ?? ''}</Text>
        <Text style={styles.separator}>-</Text>
        <Text style={styles.time}>{auditTime(entry.updated_at)}</Text>
      </View>
    </View>
  );
}

/**
 * The footer keeps its height of 48 even when empty, so the content does not jump when the spinner
 * or the retry text comes and goes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  block: { borderWidth: 1, borderColor: colors.gray3, borderRadius: 10, padding: 12, marginBottom: 12 },
  top: { flexDirection: 'row', gap: 10 },
  lines: { flex: 1 },
  line: { color: colors.black, fontSize: 14, lineHeight: 20 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: colors.gray2, marginVertical: 8 },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  by: { color: colors.darkBlue, fontSize: 13, fontWeight: '600' },
  separator: { color: colors.gray4, fontSize: 13 },
  time: { color: colors.gray, fontSize: 13 },
  footer: { height: 48, alignItems: 'center', justifyContent: 'center' },
  retry: { color: colors.darkBlue, fontWeight: 'bold', fontSize: 15, padding: 12 },
  empty: { color: colors.gray, fontSize: 15, textAlign: 'center', paddingVertical: 40 },
});
