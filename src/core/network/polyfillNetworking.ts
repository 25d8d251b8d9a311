// SEAM: the network module fills this in; the start-up hook calls it.
export const polyfillNetworking = (): void => undefined;
