/**
 * A link as it may be written to a log: without its query and fragment (the
 * sign-in redirect carries the tokens in its fragment) and without any user
 * name or password before the host. Works on any text, URL or not.
 */
export const describeUrlForLog = (url: unknown): string => {
  if (typeof url !== 'string') return '';
  const cut = url.search(/[?#]/);
  const withoutQuery = cut === -1 ? url : url.slice(0, cut);
  return withoutQuery.replace(/^([a-zA-Z][\w+.-]*:\/\/)[^/@]*@/, '$1');
};
