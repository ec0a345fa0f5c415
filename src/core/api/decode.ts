import {
  boolean,
  check,
  custom,
  fallback,
  finite,
  nullish,
  number as strictNumber,
  object,
  optional as optionalEntry,
  picklist,
  pipe,
  record as dictionary,
  regex,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
  type InferInput,
  type InferOutput,
  type ObjectEntries,
  type ObjectSchema,
} from 'valibot';

/**
 * Lenient decoders for back-end records. A reply is decoded once, in the request step, so screens
 * and stores only ever see the decoded shape: a field of the wrong type reads as missing
 * (`undefined`), a list is always an array of readable items, a number may arrive as numeric text,
 * and a date text names a real day and time or is missing.
 *
 * Each helper's input type is what the back end may send (the stand-in is typed from it) and its
 * output type is what the app reads.
 */

/** Any schema whose output the app reads. */
export type Decoder = GenericSchema<unknown, unknown>;
/** What the app reads from a decoder. */
export type Decoded<S extends Decoder> = InferOutput<S>;
/** What the back end may send for a decoder (the stand-in builds its replies of this type). */
export type Sent<S extends Decoder> = InferInput<S>;

/** The schema's value, or `undefined` when the field is absent, null or of the wrong type. */
export function optional<S extends Decoder>(schema: S) {
  return pipe(
    fallback(nullish(schema), undefined),
    transform((value): InferOutput<S> | undefined => value ?? undefined),
  );
}

/** A text field. */
export const text = () => optional(string());

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Whether a number reads as itself on screen: no larger than the largest whole number held exactly
 * (beyond it digits are lost), and not so large or so small that it prints with an exponent
 * ("1e+21", "1e-7"). No amount, count, balance or hour of ours comes near either end.
 */
export function isSensibleNumber(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER && !String(value).includes('e');
}

const finiteNumber = pipe(strictNumber(), finite(), check(isSensibleNumber));
const numericText = pipe(
  string(),
  trim(),
  regex(NUMERIC_TEXT),
  check((value) => isSensibleNumber(Number(value))),
);
const numeric = union([finiteNumber, pipe(numericText, transform(Number))]);

/**
 * A number field; numeric text ("12", " 1.5 ") is read as its number. A number beyond sensible size
 * (1e21, 33 digits) and text such as "NaN" or "Infinity" read as missing.
 */
export const number = () => optional(numeric);

/**
 * An amount: a number or numeric text, kept as the text it was written in ("350.00" keeps its
 * cents); missing beyond sensible size, as `number()`.
 */
export const amount = () => optional(union([pipe(finiteNumber, transform(String)), numericText]));

/**
 * A count or balance the back end may send as a number or as numeric text, kept exactly as sent
 * (a form sends it back as it came); missing beyond sensible size, as `number()`.
 */
export const quantity = () => optional(union([finiteNumber, numericText]));

/**
 * Whether a value of a record whose fields are not known in advance is a number not fit to show:
 * not finite, beyond sensible size, or text a program wrote for one ("NaN", "Infinity", "1e+21",
 * a decimal of 33 digits). Whole-number text of any length is left alone: it may be an account number.
 */
export function isUnreadableNumber(value: unknown): boolean {
  if (typeof value === 'number') return !isSensibleNumber(value);
  if (typeof value !== 'string') return false;
  const written = value.trim();
  if (/^[+-]?(nan|infinity)$/i.test(written)) return true;
  const decimal = /^[+-]?(\d+\.\d*|\.\d+|\d+(\.\d*)?e[+-]?\d+)$/i.test(written);
  return decimal && !isSensibleNumber(Number(written));
}

/** A true-or-false field; the back end also writes 1 and 0. */
export const flag = () =>
  optional(
    union([
      boolean(),
      pipe(
        picklist([0, 1]),
        transform((value) => value === 1),
      ),
    ]),
  );

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Whether a text is a date ("YYYY-MM-DD") or a date and time ("YYYY-MM-DD HH:mm[:ss]", ISO with a
 * zone) that exists on the calendar: "2026-13-45" and "2026-02-30" do not.
 */
export function isCalendarDate(value: string): boolean {
  const match = DATE_TEXT.exec(value);
  if (!match) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour < 24 && minute < 60 && second < 60;
}

/** A date or date-time text field, missing when it does not name a real day. */
export const date = () => optional(pipe(string(), trim(), check(isCalendarDate)));

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's fields; an unknown extra field is dropped, and a list is not a record. */
export function record<E extends ObjectEntries>(entries: E) {
  return pipe(custom<InferInput<ObjectSchema<E, undefined>>>(isRecord), object(entries));
}

/** A nested record field, missing when it is not a record. */
export function nested<E extends ObjectEntries>(entries: E) {
  return optional(record(entries));
}

/**
 * A list field: not an array reads as an empty list, and `null` items or items that do not decode
 * (a number where a record belongs) are dropped, so the rest still shows.
 */
export function list<S extends Decoder>(item: S) {
  type Input = (InferInput<S> | null)[] | null | undefined;
  // Optional, so a record without the field still decodes (as an empty list).
  const items = pipe(
    custom<Input>(() => true),
    transform((sent: Input): InferOutput<S>[] => {
      // The type says what a good reply holds; at run time the value may be anything.
      const input: unknown = sent;
      if (!Array.isArray(input)) return [];
      const read: InferOutput<S>[] = [];
      for (const entry of input) {
        if (entry === null || entry === undefined) continue;
        const result = safeParse(item, entry);
        if (result.success) read.push(result.output);
      }
      return read;
    }),
  );
  return optionalEntry(items, []);
}

/** A record whose fields are not known in advance (shown field by field); missing when not a record. */
export const looseRecord = () =>
  optional(pipe(custom<Record<string, unknown>>(isRecord), dictionary(string(), unknown())));

/**
 * The back end's reply envelope around a payload decoder. Only a reply that is not an object at all
 * fails to decode; a payload of the wrong shape reads as missing or is decoded leniently by `data`.
 */
export function reply<S extends Decoder>(data: S) {
  return record({
    status: flag(),
    code: number(),
    response_message: text(),
    message: text(),
    data: optionalEntry(data),
  });
}

/** A reply whose payload the app does not read (sign-out, marking read). */
export const emptyReply = reply(
  pipe(
    unknown(),
    transform((): undefined => undefined),
  ),
);

/** The payload of a paged list: its rows and its page count (missing when not readable). */
export function pagedList<S extends Decoder>(row: S) {
  return optional(
    record({
      data: list(row),
      last_page: number(),
      current_page: number(),
    }),
  );
}

/** A reply decoder, as the request step and the endpoint registration see it. */
export type ReplyDecoder = GenericSchema<unknown, { data?: unknown }>;

/** Decodes a raw reply; `undefined` when it is not a reply at all. */
export function decodeReply<S extends ReplyDecoder>(decoder: S, raw: unknown): InferOutput<S> | undefined {
  const result = safeParse(decoder, raw);
  return result.success ? result.output : undefined;
}
