/** A request as the demo backend reads it (the HTTP client's request fits). */
export interface FakeRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

/** An answer of the demo backend, shaped like one from the network. */
export interface FakeResponse {
  url: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

export type FakeRequestHandler = (request: FakeRequest) => Promise<FakeResponse>;

/** One JSON:API resource in its wire form (snake_case attributes). */
export interface FakeResource {
  id: string;
  type: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, unknown>;
  links?: Record<string, string>;
}

/** A JSON:API document as the fake endpoints answer it. */
export interface FakeDocument {
  data: FakeResource | FakeResource[];
  links?: Record<string, string>;
  meta?: Record<string, unknown>;
}

/**
 * One entry of the fake backend's table: `match` is tested, unanchored,
 * against the whole URL; `method` must equal the request's exactly.
 */
export interface FakeEndpoint {
  match: RegExp;
  method?: string;
  /** Gets the request body parsed from JSON (absent without a body) and the URL. */
  handler: (body: unknown, url: string) => FakeDocument | Promise<FakeDocument>;
}

/** An entry whose handler answers the request itself. */
export interface MockEndpoint {
  match: RegExp;
  method?: string;
  handler: (request: FakeRequest) => Promise<FakeResponse>;
}
