/** One turn of the community ring. */
export const RING_MS = 20_000;
