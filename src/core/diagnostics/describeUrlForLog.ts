/** No log line needs more of a link; a foreign one may be any length. */
const URL_LOG_LIMIT = 200;

/**
 * A link as it may be written to a log: without its query and fragment (the
 * sign-in redirect carries the tokens in its fragment), without any user name
 * or password before the host, and at most 200 characters long. Works on any
 * text, URL or not. Written through `Logger`, it is masked once more.
 */
export const describeUrlForLog = (url: unknown): string => {
  if (typeof url !== 'string') return '';
  const cut = url.search(/[?#]/);
  const withoutQuery = cut === -1 ? url : url.slice(0, cut);
  return withoutQuery.replace(/^([a-zA-Z][\w+.-]*:\/\/)[^/@]*@/, '$1').slice(0, URL_LOG_LIMIT);
};
