import { AppLoader } from '../AppLoader';
import { lazyPart } from '../lazy/lazyPart';
import { PartUnavailable } from '../lazy/PartUnavailable';

/**
 * A month calendar whose library loads when it is first drawn. It is taken from the agenda's
 * module, so the calendar library stays in one split chunk.
 */
export const LazyMonthCalendar = lazyPart(() => import('./AgendaView').then((module) => module.MonthCalendar), {
  loading: () => <AppLoader loading size="small" fullpage={false} />,
  failed: (_props, retry) => <PartUnavailable onRetry={retry} testID="calendar-load-error" />,
});
