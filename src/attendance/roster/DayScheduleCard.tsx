/*
 * Draws one schedule entry as the card that fits it. `dayScheduleCard` makes the decision and
 * supplies the texts and heights, and the component only maps the resulting `kind` to markup.
 */
import { Text } from 'react-native';

import { Card, cardText, HolidayCard, OffDayCard, Person, StatusPill } from './cards';
import { dayScheduleCard, type DayScheduleEntry } from './scheduleRules';

/** One entry of every employee's day: the holiday, or an employee's leave, shift or day off. */
export function DayScheduleCard({ entry }: { entry: DayScheduleEntry }) {
  const card = dayScheduleCard(entry);
  switch (card.kind) {
    // Only the leave card is edged and carries a status pill. Its height comes from the rule's
    // result, as the shift card's does, so sizes are changed there.
    case 'leave':
      return (
        <Card edged height={card.height} testID="card-leave">
          <Person image={card.image} fullName={card.fullName} />
          <Text style={cardText.detail}>{card.name ?? ''}</Text>
          <StatusPill status={card.status} />
        </Card>
      );
    case 'shift':
      return (
        <Card height={card.height} testID="card-shift">
          <Person image={card.image} fullName={card.fullName} />
          <Text style={cardText.title}>{card.shift ?? ''}</Text>
          <Text style={cardText.detail}>{card.shiftId ?? ''}</Text>
        </Card>
      );
    case 'holiday':
      return <HolidayCard holiday={card.holiday} />;
    // Any kind without a case above ends here as a day off.
    default:
      return <OffDayCard />;
  }
}
