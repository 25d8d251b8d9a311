import { compose } from 'redux';

import { INSPECTOR_OPTIONS, type Compose } from './inspectorOptions';

type InspectorCompose = (options: typeof INSPECTOR_OPTIONS) => Compose;

/**
 * In a development build the browser's state inspector, when installed,
 * mirrors every action and state; otherwise enhancers compose plainly.
 */
export const chooseCompose = (isDev: boolean): Compose => {
  if (!isDev || typeof window === 'undefined') return compose;
  const inspector = (window as unknown as Record<string, unknown>)
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ as InspectorCompose | undefined;
  return typeof inspector === 'function' ? inspector(INSPECTOR_OPTIONS) : compose;
};

export { INSPECTOR_OPTIONS, type Compose };
