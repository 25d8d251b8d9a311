import { compose } from 'redux';

import type { Compose } from './inspectorOptions';

export { INSPECTOR_OPTIONS, type Compose } from './inspectorOptions';

/**
 * On a phone no remote inspector is bundled (it would need a debugging host
 * and a transport of its own): enhancers compose plainly everywhere.
 */
export const chooseCompose = (_isDev: boolean): Compose => compose;
