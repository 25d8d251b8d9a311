// The phone builds load one bundle: there is no shared chunk to fetch.
export {};
