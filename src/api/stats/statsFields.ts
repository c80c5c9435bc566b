// Field helpers for the statistics models. Unlike the main backend's models, some of their
// fields default to an empty model, list or dictionary, and a false JSON value (null, false,
// 0, "") counts as missing for nested models, dates and dictionaries.
import { writeModel } from '../frame';

/** A model class as the statistics models are built: bare construction and static factory. */
export interface StatsModelClass<T> {
  new (): T;
  fromJSON(data: any): T;
}

/** Defaulted nested model: a false value gives a new empty model. */
export function readDefaultModel<T>(value: unknown, cls: StatsModelClass<T>): T {
  return value ? cls.fromJSON(value) : new cls();
}

/** Nested model without default: a false value leaves the field absent. */
export function readOptionalModel<T>(value: unknown, cls: StatsModelClass<T>): T | undefined {
  return value ? cls.fromJSON(value) : undefined;
}

/**
 * Dictionary of models; a false entry becomes a new empty model. The new object walks
 * integer keys ascending first, then the others in the order received.
 */
export function readModelDictionary<T>(value: any, cls: StatsModelClass<T>): { [key: string]: T } | undefined {
  if (!value) return undefined;
  const map: { [key: string]: T } = {};
  for (const key of Object.keys(value)) {
    const entry = value[key];
    map[key] = entry ? cls.fromJSON(entry) : new cls();
  }
  return map;
}

/** Dictionary of model lists; a false entry becomes the empty list, anything else but a list fails. */
export function readListDictionary<T>(value: any, cls: StatsModelClass<T>): { [key: string]: T[] } | undefined {
  if (!value) return undefined;
  const map: { [key: string]: T[] } = {};
  for (const key of Object.keys(value)) {
    const entry = value[key];
    if (!entry) {
      map[key] = [];
    } else if (Array.isArray(entry)) {
      map[key] = entry.map((item) => cls.fromJSON(item));
    } else {
      throw new TypeError(`Dictionary entry '${key}' is not a list.`);
    }
  }
  return map;
}

export function writeModelDictionary(value: unknown): { [key: string]: any } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const map: { [key: string]: any } = {};
  for (const [key, entry] of Object.entries(value)) map[key] = writeModel(entry) ?? entry;
  return map;
}

export function writeListDictionary(value: unknown): { [key: string]: any } | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const map: { [key: string]: any } = {};
  for (const [key, entry] of Object.entries(value)) {
    map[key] = Array.isArray(entry) ? entry.map((item) => writeModel(item) ?? item) : entry;
  }
  return map;
}
