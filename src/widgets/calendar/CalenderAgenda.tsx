import { lazy, Suspense } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { AppLoader } from '../AppLoader';
import { LoadBoundary } from '../lazy/LoadBoundary';
import type { CalenderAgendaProps } from './agendaTypes';

// The calendar library loads with the first screen that draws an agenda.
const AgendaView = lazy(() => import('./AgendaView'));

/** A month calendar that folds open above the list of days of the caller's items. */
export function CalenderAgenda<T>(props: CalenderAgendaProps<T>) {
  const { t } = useTranslation();
  const failure = (
    <Text style={styles.message} accessibilityRole="alert" testID="agenda-load-error">
      {t('couldNotBeLoaded')}
    </Text>
  );
  return (
    <LoadBoundary fallback={failure}>
      <Suspense fallback={<AppLoader loading size="small" />}>
        <AgendaView {...(props as CalenderAgendaProps<unknown>)} />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
});
