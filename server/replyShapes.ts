/**
 * Hostile reshapings of a route's own reply, applied to its envelope's `data` on the way out. Built
 * here rather than sent by a test, so huge bodies never travel through the test controls.
 */
export type ReplyShape =
  /** Every text becomes an object, every number a word, every flag a text. */
  | 'wrongTypes'
  /** `null` before and after every item of every list. */
  | 'nullItems'
  /** Every outermost list holds 5,000 items, copied round from its own, with ids made unique. */
  | 'manyRows'
  /** Every text is 100,000 characters long. */
  | 'longStrings'
  /** Every date reads as a day that does not exist. */
  | 'impossibleDates'
  /** The page reply has no `last_page`. */
  | 'noLastPage'
  /** The page reply's `last_page` is a word. */
  | 'textLastPage'
  /** Every number is 1e21 and every decimal text has 33 digits before its point (ids and paging kept). */
  | 'hugeNumbers'
  /** Every number and every decimal text reads "NaN" (ids and paging kept). */
  | 'nanNumbers';

export const MANY_ROWS = 5000;
export const LONG_TEXT = 100_000;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function mapLeaves(value: Json, leaf: (value: Json) => Json): Json {
  if (Array.isArray(value)) return value.map((item) => mapLeaves(item, leaf));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLeaves(item, leaf)]));
  }
  return leaf(value);
}

function mapLists(value: Json, list: (items: Json[]) => Json[], inner = true): Json {
  if (Array.isArray(value)) {
    const items = inner ? value.map((item) => mapLists(item, list, inner)) : value;
    return list(items);
  }
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapLists(item, list, inner)]));
  }
  return value;
}

function manyRows(items: Json[]): Json[] {
  if (items.length === 0) return items;
  return Array.from({ length: MANY_ROWS }, (_, index) => {
    const item = items[index % items.length];
    if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
    return typeof item.id === 'number' ? { ...item, id: index + 1 } : item;
  });
}

const DATE = /^\d{4}-\d{2}-\d{2}/;
/** Amounts, hours and balances written as text. */
const DECIMAL_TEXT = /^-?\d+\.\d+$/;
/** Fields that name a record or a page rather than count anything: kept, so rows still draw. */
const KEPT_KEY = /^(id|.*_id|.*Id|last_page|current_page|per_page|total)$/;
export const HUGE_NUMBER = 1e21;
export const HUGE_TEXT = '123456789012345678901234567890123.45';

function mapNumbers(value: Json, number: (value: number | string) => Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((item) => mapNumbers(item, number));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, mapNumbers(item, number, name)]));
  }
  if (KEPT_KEY.test(key)) return value;
  if (typeof value === 'number' || (typeof value === 'string' && DECIMAL_TEXT.test(value))) return number(value);
  return value;
}

function reshapeData(data: Json, shape: ReplyShape): Json {
  switch (shape) {
    case 'wrongTypes':
      return mapLeaves(data, (value) => {
        if (typeof value === 'string') return { text: value };
        if (typeof value === 'number') return 'several';
        if (typeof value === 'boolean') return 'no';
        return value;
      });
    case 'nullItems':
      return mapLists(data, (items) => [null, ...items.flatMap((item) => [item, null])]);
    case 'manyRows':
      return mapLists(data, manyRows, false);
    case 'longStrings':
      return mapLeaves(data, (value) =>
        typeof value === 'string'
          ? (value || 'x').repeat(Math.ceil(LONG_TEXT / (value.length || 1))).slice(0, LONG_TEXT)
          : value,
      );
    case 'impossibleDates':
      return mapLeaves(data, (value) =>
        typeof value === 'string' && DATE.test(value)
          ? value.length > 10
            ? '2026-02-30 25:61:00'
            : '2026-13-45'
          : value,
      );
    case 'hugeNumbers':
      return mapNumbers(data, (value) => (typeof value === 'number' ? HUGE_NUMBER : HUGE_TEXT));
    case 'nanNumbers':
      return mapNumbers(data, () => 'NaN');
    case 'noLastPage':
    case 'textLastPage': {
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return data;
      const { last_page: _lastPage, ...rest } = data;
      return shape === 'noLastPage' ? rest : { ...rest, last_page: 'last' };
    }
  }
}

/** The serialized reply `payload` reshaped; a payload that is not an envelope in JSON goes out as it is. */
export function reshapeReply(payload: string, shape: ReplyShape): string {
  let envelope: Json;
  try {
    envelope = JSON.parse(payload) as Json;
  } catch {
    return payload;
  }
  // A few endpoints answer with the bare list, no envelope: the list itself is reshaped.
  if (Array.isArray(envelope)) return JSON.stringify(reshapeData(envelope, shape));
  if (envelope === null || typeof envelope !== 'object' || !('data' in envelope)) {
    return payload;
  }
  return JSON.stringify({ ...envelope, data: reshapeData(envelope.data, shape) });
}
