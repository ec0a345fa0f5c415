/*
 * Renders the schedule cards with a sent height and checks the flattened style of each, so that an
 * entry takes up exactly the room the back end gave it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import '../../core/i18n/i18n';
import { DayScheduleCard } from './DayScheduleCard';
import { ScheduleEntryCard } from './ScheduleEntryCard';

/**
 * Both detail lists start empty; each case fills the one that decides which card is drawn.
 */
const person = { full_name: 'Aisha', image: '', leave_detail: [], shift_detail: [] };

it.each<[string, ReactElement, string]>([
  [
    'the own schedule’s shift',
    <ScheduleEntryCard entry={{ shift: 'Office Hours', shiftId: 1, height: 96 }} />,
    'card-shift',
  ],
  [
    'every employee’s leave',
    <DayScheduleCard entry={{ ...person, leave_detail: [{ name: 'Annual', status: 'Approved' }], height: 96 }} />,
    'card-leave',
  ],
  [
    'every employee’s shift',
    <DayScheduleCard entry={{ ...person, shift_detail: [{ shift: 'Office Hours', shiftId: 1 }], height: 96 }} />,
    'card-shift',
  ],
])('%s card is exactly the height sent', (_case, card, testID) => {
  render(card);
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  expect(style).toMatchObject({ height: 96 });
  // A minHeight beside the height could stretch the card past 96 when the sent value is smaller,
  // so it has to be absent.
  expect(style.minHeight).toBeUndefined();
});
