import { compose } from 'redux';

export type Compose = typeof compose;

/** The remote state inspector's options, for development builds. */
export const INSPECTOR_OPTIONS = { realtime: true, port: 8001, maxAge: 100 } as const;

/**
 * On a phone no remote inspector is bundled (it would need a debugging host
 * and a transport of its own): enhancers compose plainly everywhere.
 */
export const chooseCompose = (_isDev: boolean): Compose => compose;
