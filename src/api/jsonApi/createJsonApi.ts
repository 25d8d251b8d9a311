/*
 * Collects a JSON:API request through chained calls and sends it over the shared HTTP client.
 * Every setter writes into one description per builder, and nothing is encoded or sent until
 * `send` runs, so the setters may come in any order before it. `expectOne` and `expectMany` choose
 * how the answer's `data` is parsed; a list can also be joined to the elements of an earlier page.
 */
import type { HttpClient } from '../http/createHttpClient';
import { ACCEPT_JSON_AND_JSON_API, JSON_API_MEDIA_TYPE } from '../http/mediaTypes';
import { withHeader, type HttpHeaders, type HttpMethod } from '../http/types';
import { appendQuery } from '../http/url';
import { parseMany, parseOne } from './parse';
import {
  SortOrder,
  type JsonApiElement,
  type JsonApiMany,
  type JsonApiOne,
  type JsonApiRelationship,
  type SortOrderValue,
} from './types';

/** The page size of a paged list whose caller names none. */
const DEFAULT_PAGE_SIZE = 30;

interface SendOptions {
  /** Laid over the request's own headers. */
  headers?: HttpHeaders;
  /** Lets the caller end a request it no longer needs. */
  signal?: AbortSignal;
}

/**
 * `send` is reached through `expectOne` or `expectMany`, so a caller has to settle the shape of
 * the answer first.
 */
interface Sender<A> {
  send: (options?: SendOptions) => Promise<A>;
}

interface Description {
  method: HttpMethod;
  url: string;
  type?: string;
  id?: string;
  attributes?: Record<string, unknown>;
  relationships: JsonApiRelationship[];
  filters: [string, string][];
  sort?: [string, SortOrderValue];
  pageLimit?: number;
  pageOffset?: number;
  previous?: JsonApiMany<unknown>;
}

/**
 * Tests for undefined rather than for emptiness: attributes of {} still produce a document, while
 * an untouched builder produces none.
 */
const hasDocument = (description: Description): boolean =>
  description.type !== undefined ||
  description.id !== undefined ||
  description.attributes !== undefined ||
  description.relationships.length > 0;

/** The request document: primary data with type, id, attributes and relationships. */
const buildDocument = (description: Description): string | undefined => {
  if (!hasDocument(description)) return undefined;
  const data: Record<string, unknown> = {};
  if (description.type !== undefined) data.type = description.type;
  if (description.id !== undefined) data.id = description.id;
  if (description.attributes !== undefined) data.attributes = description.attributes;
  if (description.relationships.length > 0) {
    // Each entry is a to-one link with `uuid` sent as its id. Of two relationships with the same
    // name the later one replaces the earlier.
    data.relationships = Object.fromEntries(
      description.relationships.map(({ name, type, uuid }) => [name, { data: { type, id: uuid } }]),
    );
  }
  return JSON.stringify({ data });
};

/** Page size of the request: the caller's, or the default for a paged list. */
const limitOf = (description: Description): number | undefined =>
  description.pageLimit ?? (description.pageOffset !== undefined ? DEFAULT_PAGE_SIZE : undefined);

/** The query: `filter[name]=value`, `sort=-field` for descending, `page[limit]`, `page[offset]`. */
const buildQuery = (description: Description): string => {
  // Names and values are encoded separately so that the brackets around the name stay literal.
  const parts = description.filters.map(
    ([name, value]) => `filter[${encodeURIComponent(name)}]=${encodeURIComponent(value)}`,
  );
  if (description.sort) {
    const [field, order] = description.sort;
    parts.push(`sort=${order === SortOrder.DESC ? '-' : ''}${encodeURIComponent(field)}`);
  }
  // An offset of 1 without a limit gives `page[limit]=30&page[offset]=1`; with neither, no page
  // part is written.
  const limit = limitOf(description);
  if (limit !== undefined) parts.push(`page[limit]=${limit}`);
  if (description.pageOffset !== undefined) parts.push(`page[offset]=${description.pageOffset}`);
  // With no parts this is the empty text, for which `appendQuery` returns the address unchanged.
  return parts.join('&');
};

class JsonApiRequest {
  private readonly description: Description;

  constructor(
    private readonly client: HttpClient,
    method: HttpMethod,
    url: string,
  ) {
    this.description = { method, url, relationships: [], filters: [] };
  }

  ofType(type: string): this {
    this.description.type = type;
    return this;
  }

  withId(id: string): this {
    this.description.id = id;
    return this;
  }

  /**
   * Replaces attributes given earlier instead of merging them. The record is held by reference and
   * serialised at `send`, so changes made to it in between are sent.
   */
  withAttributes(attributes: Record<string, unknown>): this {
    this.description.attributes = attributes;
    return this;
  }

  /** May be given several times; given nothing it adds no relationship. */
  withRelationship(relationship?: JsonApiRelationship): this {
    if (relationship) this.description.relationships.push(relationship);
    return this;
  }

  /**
   * Filters add up, in call order; the same name given twice is written twice.
   */
  filter(name: string, value: string): this {
    this.description.filters.push([name, value]);
    return this;
  }

  /**
   * There is one sort field, so a second call replaces the first.
   */
  sort(field: string, order: SortOrderValue = SortOrder.ASC): this {
    this.description.sort = [field, order];
    return this;
  }

  pageLimit(limit: number): this {
    this.description.pageLimit = limit;
    return this;
  }

  /** The page index (0 for the first page). */
  pageOffset(offset: number): this {
    this.description.pageOffset = offset;
    return this;
  }

  /** The previous list answer, whose elements come before the new page's. */
  addToResponse(previous: JsonApiMany<unknown> | undefined): this {
    this.description.previous = previous;
    return this;
  }

  expectOne<T = JsonApiElement>(): Sender<JsonApiOne<T>> {
    return { send: async (options) => parseOne<T>((await this.sendRequest(options)).data) };
  }

  expectMany<T = JsonApiElement>(): Sender<JsonApiMany<T>> {
    return {
      send: async (options) => {
        const { data } = await this.sendRequest(options);
        // The limit comes from the same function as the query's, so the page reports the size that
        // was really asked for, default included.
        const page = parseMany<T>(data, {
          offset: this.description.pageOffset,
          limit: limitOf(this.description),
        });
        // The cast is not checked at run time: the previous answer must hold the same kind of
        // element as the new page.
        const previous = (this.description.previous?.elements ?? []) as T[];
        // Builds a new array and leaves the previous answer as it was. Everything but the
        // elements, such as offset and limit, comes from the new page.
        return previous.length > 0 ? { ...page, elements: [...previous, ...page.elements] } : page;
      },
    };
  }

  /**
   * Works from the description as it stands now, so a second `send` on the same builder repeats
   * the request with any later changes.
   */
  private sendRequest(options: SendOptions = {}) {
    const body = buildDocument(this.description);
    let headers: HttpHeaders = { Accept: ACCEPT_JSON_AND_JSON_API };
    if (body !== undefined) headers['Content-Type'] = JSON_API_MEDIA_TYPE;
    // `withHeader` drops any other spelling first, so a caller's 'content-type' replaces the one
    // set above instead of joining it.
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      headers = withHeader(headers, name, value);
    }
    // `body` and `signal` are spread in only when present, so the request has no such keys holding
    // undefined.
    return this.client.request({
      method: this.description.method,
      url: appendQuery(this.description.url, buildQuery(this.description)),
      headers,
      ...(body !== undefined ? { body } : {}),
      ...(options.signal ? { signal: options.signal } : {}),
    });
  }
}

/** The JSON:API client over one HTTP client: one builder per request. */
export const createJsonApi = (client: HttpClient) => ({
  get: (url: string) => new JsonApiRequest(client, 'GET', url),
  post: (url: string) => new JsonApiRequest(client, 'POST', url),
  put: (url: string) => new JsonApiRequest(client, 'PUT', url),
  patch: (url: string) => new JsonApiRequest(client, 'PATCH', url),
  // The method does not decide about a body: a DELETE given a type and id carries a document as a
  // POST would.
  delete: (url: string) => new JsonApiRequest(client, 'DELETE', url),
});
