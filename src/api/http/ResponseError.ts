import type { HttpResponse } from './types';

/** A failure of the client about an answer it cannot use (redirections). */
export class ResponseError extends Error {
  override name = 'ResponseError' as const;
  readonly response: HttpResponse;

  constructor(message: string, response: HttpResponse) {
    super(message);
    this.response = response;
  }
}
