/*
 * Fetches one training record by the id in the route's parameters and draws its rows, its
 * description and its attachments on a card. The query result is split into the record and a
 * failure flag; a failure offers a retry, and the frame shows loading during every fetch, a retry
 * included. Attachments are drawn in steps, and pressing one hands its address to the download
 * hook.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { useDownload } from '../../widgets/files/useDownload';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { loaded } from '../../core/api/loaded';
import { LoadError } from '../../widgets/list/LoadError';
import { useFetchTrainingDetailsQuery } from '../profile/profileApis';
import { ShowMore, useShownInSteps } from '../records/ShowMore';
import { TrainingLine } from './TrainingItem';
import { trainingDetailRows } from './trainingFormat';

/** One training record with its description and downloadable attachments. */
export function TrainingDetailsScreen() {
  const { t } = useTranslation();
  // The route can be opened without parameters, so the id may be undefined here.
  const trainingId = useScreenRoute<'Training Details'>().params?.trainingId;
  // Compared value by value instead of by truthiness, so that an id of 0 would still count as
  // known.
  const known = trainingId !== undefined && trainingId !== null && trainingId !== '';
  // Hooks must run on every render, so the query cannot sit behind an `if`. `skipToken` keeps it
  // from sending a request while there is no id; no record arrives then, and the card is not
  // drawn.
  const result = useFetchTrainingDetailsQuery(known ? { trainingId } : skipToken);
  const { payload: record, failed } = loaded(result);

  // A missing list is treated as an empty one, and both leave out the whole attachment section.
  const files = record?.training_files ?? [];
  // With 70 files, 30 are drawn first, then 60. The next press raises the count to 90, the slice
  // ends at the 70 there are, and the "Show more" control disappears.
  const { shown, showMore } = useShownInSteps();
  // One `downloading` flag serves all the cells, so while it is set every attachment is disabled,
  // not just the pressed one.
  const { download, downloading } = useDownload();

  return (
    <ScrollContainer headerType="none" isHeaderScreen marginIos={120} loading={result.isFetching}>
      {failed && <LoadError onRetry={() => void result.refetch()} />}
      {record && (
        <View style={styles.card} testID="training-details">
          <Text style={styles.heading}>{t('fullTime')}</Text>
          {trainingDetailRows(record, t).map((row) => (
            <TrainingLine key={row.id} label={row.label} value={row.value} />
          ))}
          <View style={styles.divider} />
          <Text style={styles.section}>Description</Text>
          <Text style={styles.description} testID="training-description">
            {record.description ?? ''}
          </Text>
          {files.length > 0 && (
            <>
              <View style={styles.divider} />
              <Text style={styles.section}>Attachment</Text>
              <View style={styles.files} testID="training-files">
                {files.slice(0, shown).map((file, index) => (
                  <Pressable
                    key={file.id}
                    style={styles.fileCell}
                    onPress={() => {
                      // An entry without an address keeps its cell, but pressing it does nothing.
                      if (file.file) download(file.file);
                    }}
                    disabled={downloading}
                    aria-busy={downloading}
                    accessibilityRole="button"
                    accessibilityLabel={t('attachmentNumber', { value: index + 1 })}
                    testID={`training-file-${file.id}`}
                  >
                    <Image source={Icons.documentIcon} style={styles.fileIcon} resizeMode="contain" />
                  </Pressable>
                ))}
              </View>
              <ShowMore total={files.length} shown={shown} onPress={showMore} />
            </>
          )}
        </View>
      )}
    </ScrollContainer>
  );
}

/**
 * Three file cells of 33.33% come to 99.99% and fit on one row; the wrap sends the fourth to the
 * next.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 10,
  },
  heading: { color: colors.darkBlue, fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray4, marginVertical: 12 },
  section: { color: colors.darkBlue, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  description: { color: colors.black, fontSize: 14, lineHeight: 20 },
  files: { flexDirection: 'row', flexWrap: 'wrap' },
  fileCell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  fileIcon: { width: 48, height: 48 },
});
