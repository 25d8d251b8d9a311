/** A resource as the app reads it: `id`, attributes and related ids side by side. */
export interface JsonApiElement {
  id: string;
  [field: string]: unknown;
}

/** An answer document after camel-casing; only the members the app reads are typed. */
export interface JsonApiDocument {
  data?: unknown;
  meta?: { totalResourceCount?: number; [field: string]: unknown };
  links?: Record<string, unknown>;
  errors?: unknown;
  [member: string]: unknown;
}

/** A single answer. `element` is undefined when the answer holds no resource (a 204). */
export interface JsonApiOne<T = JsonApiElement> {
  element: T | undefined;
  raw: JsonApiDocument | undefined;
}

/** A list answer with the page that was asked for. */
export interface JsonApiMany<T = JsonApiElement> {
  elements: T[];
  raw: JsonApiDocument | undefined;
  /** The page index asked for; undefined for an unpaged list. */
  offset: number | undefined;
  /** The page size asked for; undefined for an unpaged list. */
  limit: number | undefined;
}

/** One related resource of a request document. */
export interface JsonApiRelationship {
  name: string;
  type: string;
  uuid: string;
}

export const SortOrder = { ASC: 'ASC', DESC: 'DESC' } as const;
export type SortOrderValue = (typeof SortOrder)[keyof typeof SortOrder];
