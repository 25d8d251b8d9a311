import type { compose } from 'redux';

export type Compose = typeof compose;

/** The remote state inspector's options, for development builds. */
export const INSPECTOR_OPTIONS = { realtime: true, port: 8001, maxAge: 100 } as const;
