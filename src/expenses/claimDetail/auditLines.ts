import dayjs from 'dayjs';

import { roundedTwoDecimals } from '../../core/twoDecimals';
import { readJsonText } from '../jsonText';
import type { TFunction } from '../../core/i18n/i18n';

/** The parts of an audit entry that its lines are told from. */
export interface AuditEntryFacts {
  event?: string;
  old_values?: string;
  new_values?: string;
}

export type AuditLine =
  { kind: 'event'; text: string } | { kind: 'updated'; key: string; value: string } | { kind: 'removed'; key: string };

/** Fields whose values are money or a rate, written with two decimals. */
const TWO_DECIMALS = new Set(['total_amount', 'amount', 'echangeRate']);

function parsed(json: string | undefined): unknown {
  const read = readJsonText(json);
  return read.ok ? read.value : undefined;
}

function valueText(key: string, value: unknown): string {
  const rounded =
    TWO_DECIMALS.has(key) && (typeof value === 'number' || typeof value === 'string')
      ? roundedTwoDecimals(value)
      : undefined;
  if (rounded !== undefined) return rounded;
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
}

/**
 * What an audit entry tells: its event when it records no field changes (its old values are an
 * empty list), otherwise one line per changed field in the order the back end listed them. An entry
 * whose changes cannot be read (missing or broken JSON) falls back to its event, so it never shows
 * half a story.
 */
export function auditLines(entry: AuditEntryFacts): AuditLine[] {
  const eventLine: AuditLine[] = entry.event ? [{ kind: 'event', text: entry.event }] : [];
  const oldValues = parsed(entry.old_values);
  if (Array.isArray(oldValues) && oldValues.length === 0) return eventLine;
  const newValues = parsed(entry.new_values);
  if (typeof newValues !== 'object' || newValues === null || Array.isArray(newValues)) return eventLine;
  const changes = Object.entries(newValues);
  if (changes.length === 0) return eventLine;
  return changes.map(([key, value]): AuditLine =>
    value === null ? { kind: 'removed', key } : { kind: 'updated', key, value: valueText(key, value) },
  );
}

/** An audit line as shown, in the user's language; each line ends in a no-break space. */
export function auditLineText(line: AuditLine, t: TFunction): string {
  if (line.kind === 'event') return line.text;
  if (line.kind === 'removed') return `${t('removed')} ${line.key}\u00A0`;
  return `${t('updated')} ${line.key} to ${line.value}\u00A0`;
}

/** When an entry was made, as "March 05 2026, 2:30 PM"; nothing for a missing or unreadable time. */
export function auditTime(updatedAt: string | undefined): string {
  if (!updatedAt) return '';
  const time = dayjs(updatedAt);
  return time.isValid() ? time.format('MMMM DD YYYY, h:mm A') : '';
}
