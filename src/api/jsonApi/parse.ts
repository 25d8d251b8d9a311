import type { JsonApiDocument, JsonApiElement, JsonApiMany, JsonApiOne } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idOf = (value: unknown): string | undefined => {
  if (!isRecord(value)) return undefined;
  const { id } = value;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/**
 * One related member: a to-one relationship as the related id, a to-many one
 * as the list of ids. A relationship without `data`, or with `data: null`,
 * is left out.
 */
const relatedIds = (relationship: unknown): string | string[] | undefined => {
  if (!isRecord(relationship)) return undefined;
  const { data } = relationship;
  if (Array.isArray(data)) {
    return data.map(idOf).filter((id): id is string => id !== undefined);
  }
  return idOf(data);
};

/**
 * Sets a member as plain data: a body's "__proto__" member (the camel case of
 * "____proto____") must never become the element's prototype, as a plain
 * assignment would make it.
 */
const setMember = (element: Record<string, unknown>, name: string, value: unknown): void => {
  if (name === '__proto__') {
    Object.defineProperty(element, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    element[name] = value;
  }
};

/** A resource object as one flat record; undefined for anything that is not a resource. */
const flattenResource = (resource: unknown): JsonApiElement | undefined => {
  if (!isRecord(resource)) return undefined;
  const element: Record<string, unknown> = {};
  if (isRecord(resource.attributes)) {
    for (const [name, value] of Object.entries(resource.attributes)) {
      setMember(element, name, value);
    }
  }
  if (isRecord(resource.relationships)) {
    for (const [name, relationship] of Object.entries(resource.relationships)) {
      const related = relatedIds(relationship);
      if (related !== undefined) setMember(element, name, related);
    }
  }
  setMember(element, 'id', idOf(resource) ?? '');
  return element as JsonApiElement;
};

const asDocument = (body: unknown): JsonApiDocument | undefined =>
  isRecord(body) ? (body as JsonApiDocument) : undefined;

/** A single answer from a parsed body; a list document gives no element. */
export const parseOne = <T>(body: unknown): JsonApiOne<T> => {
  const raw = asDocument(body);
  const data = raw?.data;
  return {
    element: Array.isArray(data) ? undefined : (flattenResource(data) as T | undefined),
    raw,
  };
};

/** A list answer from a parsed body; a single resource becomes a list of one. */
export const parseMany = <T>(
  body: unknown,
  page: { offset?: number; limit?: number } = {},
): JsonApiMany<T> => {
  const raw = asDocument(body);
  const data = raw?.data;
  const resources = Array.isArray(data) ? data : data === undefined || data === null ? [] : [data];
  const elements: T[] = [];
  for (const resource of resources) {
    const element = flattenResource(resource);
    if (element) elements.push(element as T);
  }
  return { elements, raw, offset: page.offset, limit: page.limit };
};
