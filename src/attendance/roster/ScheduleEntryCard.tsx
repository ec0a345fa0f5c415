/*
 * Draws one entry of a schedule: scheduleCard in scheduleRules decides which kind of card it gets,
 * and the component only lays out the fields of that kind with the shared parts of cards.
 */
import { Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import type { ScheduleEntry } from '../types';
import { Card, cardText, HolidayCard, StatusPill } from './cards';
import { scheduleCard } from './scheduleRules';

/** One entry of the user's own day: a leave, else a shift, else a holiday; nothing otherwise. */
export function ScheduleEntryCard({ entry }: { entry: ScheduleEntry }) {
  const { t } = useTranslation();
  const card = scheduleCard(entry);
  // scheduleCard gives undefined for an entry with nothing to show; the optional chaining then
  // leads to the default branch, which renders null.
  switch (card?.kind) {
    case 'leave':
      return (
        <Card edged testID="card-leave">
          <Text style={cardText.title}>{t('onLeave')}</Text>
          <Text style={cardText.detail}>{card.name ?? ''}</Text>
          <StatusPill status={card.status} />
        </Card>
      );
    case 'shift':
      return (
        <Card height={card.height} testID="card-shift">
          <Text style={cardText.title}>{card.shift}</Text>
          <Text style={cardText.detail}>{card.shiftId ?? ''}</Text>
        </Card>
      );
    case 'holiday':
      return <HolidayCard holiday={card.holiday} />;
    default:
      return null;
  }
}
