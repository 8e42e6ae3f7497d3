// Type guards for values read from storage or the service: each says what it accepts,
// so callers can drop what does not fit instead of trusting a cast.

export type UnknownRecord = Record<string, unknown>;

/** A plain JSON object (not null, not a list). */
export function isRecord(value: unknown): value is UnknownRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The elements of a list that pass `item`; an empty list for anything else. */
export function keepValid<T>(value: unknown, item: (element: unknown) => element is T): T[] {
  return Array.isArray(value) ? value.filter(item) : [];
}

/** Any list, its elements still unchecked. */
export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A dictionary entry's id as stored and served: a finite number or a non-empty text. */
export const isEntryId = (value: unknown): value is number | string =>
  isFiniteNumber(value) || isFilledText(value);
