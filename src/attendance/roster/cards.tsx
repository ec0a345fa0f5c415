import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation, wordText, type PlainTextKey } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ProfileImage } from '../../widgets/banner/ProfileImage';
import { CustomButton } from '../../widgets/form/CustomButton';
import { getColorFromLeaveStatus } from '../../core/leave/leaveStatus';

// The cards of the agenda views: a leave, a shift, a holiday, an off day, and a failed load.

interface CardProps {
  children: ReactNode;
  /** Leave and holiday cards are edged in orange. */
  edged?: boolean;
  /** The card's height as the back end sets it for the entry. */
  height?: number;
  testID?: string;
}

export function Card({ children, edged = false, height, testID }: CardProps) {
  return (
    <View style={[styles.card, edged && styles.edged, height !== undefined && { height }]} testID={testID}>
      {children}
    </View>
  );
}

/** A person's picture and name at the head of a card of every employee's day. */
export function Person({ image, fullName }: { image?: string; fullName?: string }) {
  return (
    <View style={styles.person}>
      <ProfileImage imageUrl={image} size={50} />
      <Text style={styles.title} numberOfLines={1}>
        {fullName ?? ''}
      </Text>
    </View>
  );
}

/** A leave status on a pill of its colour; the four known statuses are shown in the user's language. */
export function StatusPill({ status }: { status?: string }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.pill, { backgroundColor: getColorFromLeaveStatus(status) }]}>
      <Text style={styles.pillText}>{status ? wordText(t, status) : ''}</Text>
    </View>
  );
}

export function HolidayCard({ holiday }: { holiday: string }) {
  return (
    <Card edged testID="card-holiday">
      <Text style={styles.title}>{holiday}</Text>
    </Card>
  );
}

export function OffDayCard({ labelKey = 'offDay' }: { labelKey?: PlainTextKey }) {
  const { t } = useTranslation();
  return (
    <Card testID={`card-${labelKey}`}>
      <Text style={styles.title}>{t(labelKey)}</Text>
    </Card>
  );
}

/** In place of the day's cards when their load failed: it is not an off day. */
export function RetryCard({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.retry} testID="load-error">
      <Text style={styles.retryText} accessibilityRole="alert">
        {t('loadFailed')}
      </Text>
      <CustomButton title={t('retryLoad')} uppercase={false} onPress={onRetry} testID="load-retry" />
    </View>
  );
}

export const cardText = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: colors.darkBlue },
  detail: { fontSize: 14, color: colors.gray, marginTop: 4 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginRight: 10,
    marginTop: 12,
    justifyContent: 'center',
  },
  edged: { borderWidth: 2, borderColor: colors.orange },
  person: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 6 },
  title: cardText.title,
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 6 },
  pillText: { color: colors.white, fontSize: 13, fontWeight: '600' },
  retry: { alignItems: 'center', paddingVertical: 16, gap: 10 },
  retryText: { color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
