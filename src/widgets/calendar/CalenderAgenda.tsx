import { lazy, Suspense } from 'react';

import { AppLoader } from '../AppLoader';
import type { CalenderAgendaProps } from './agendaTypes';

// The calendar library loads with the first screen that draws an agenda.
const AgendaView = lazy(() => import('./AgendaView'));

/** A month calendar that folds open above the list of days of the caller's items. */
export function CalenderAgenda<T>(props: CalenderAgendaProps<T>) {
  return (
    <Suspense fallback={<AppLoader loading size="small" />}>
      <AgendaView {...(props as CalenderAgendaProps<unknown>)} />
    </Suspense>
  );
}
