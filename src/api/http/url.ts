// Small address helpers of our own: the phone runtime's URL class leaves most
// of its getters unimplemented, and these are all the client needs.

const ABSOLUTE = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)/i;

/** "scheme://host:port" in lower case; undefined for an address that is not absolute. */
export const originOf = (url: string): string | undefined => {
  const match = ABSOLUTE.exec(url);
  return match ? `${match[1]}//${match[2]}`.toLowerCase() : undefined;
};

const withoutFragment = (url: string): string => url.split('#')[0];
const withoutQuery = (url: string): string => withoutFragment(url).split('?')[0];

/** The address a "location" header points to, resolved against the address that answered. */
export const resolveLocation = (location: string, base: string): string => {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  const origin = ABSOLUTE.exec(base);
  if (!origin) return location;
  if (location.startsWith('//')) return `${origin[1]}${location}`;
  if (location.startsWith('/')) return `${origin[0]}${location}`;
  if (location.startsWith('?')) return `${withoutQuery(base)}${location}`;
  if (location.startsWith('#')) return `${withoutFragment(base)}${location}`;
  const path = withoutQuery(base);
  const directory =
    path.length > origin[0].length ? path.slice(0, path.lastIndexOf('/') + 1) : `${path}/`;
  return `${directory}${location}`;
};

/** The address with a query added after any it already has. */
export const appendQuery = (url: string, query: string): string => {
  if (query === '') return url;
  const [address, fragment] = url.split('#');
  const joined = address.includes('?') ? `${address}&${query}` : `${address}?${query}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
};
