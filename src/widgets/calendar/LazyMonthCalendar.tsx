import { lazy, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../AppLoader';
import { LoadBoundary } from '../lazy/LoadBoundary';
import type { MonthCalendarProps } from './agendaTypes';

// Taken from the agenda's module, so the calendar library stays in one split chunk.
const MonthCalendar = lazy(() => import('./AgendaView').then((module) => ({ default: module.MonthCalendar })));

/** A month calendar whose library loads when it is first drawn. */
export function LazyMonthCalendar(props: MonthCalendarProps) {
  const { t } = useTranslation();
  return (
    <LoadBoundary
      fallback={
        <Text style={styles.message} accessibilityRole="alert" testID="calendar-load-error">
          {t('couldNotBeLoaded')}
        </Text>
      }
    >
      <Suspense fallback={<AppLoader loading size="small" fullpage={false} />}>
        <MonthCalendar {...props} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
});
