import { AppLoader } from '../AppLoader';
import { lazyPart } from '../lazy/lazyPart';
import { PartUnavailable } from '../lazy/PartUnavailable';
import type { CalenderAgendaProps } from './agendaTypes';

// The calendar library loads with the first screen that draws an agenda.
const AgendaView = lazyPart(() => import('./AgendaView').then((module) => module.default), {
  loading: () => <AppLoader loading size="small" />,
  failed: (_props, retry) => <PartUnavailable onRetry={retry} testID="agenda-load-error" />,
});

/** A month calendar that folds open above the list of days of the caller's items. */
export function CalenderAgenda<T>(props: CalenderAgendaProps<T>) {
  return <AgendaView {...(props as CalenderAgendaProps<unknown>)} />;
}
