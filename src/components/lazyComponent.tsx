import React, { type ComponentType, useEffect, useState } from 'react';

import { Logger } from '../core/diagnostics/Logger';

/**
 * A component whose module loads only when it is first drawn (drawing nothing
 * until then), so that heavy modules such as the camera, the vector player or
 * a later screen stay out of the first load. Once loaded it draws at once.
 *
 * Not built on React.lazy: a Suspense boundary holds content that resolves
 * after its fallback back for a while (about 300 ms), which would delay every
 * first show. A module that fails to load is reported; the next mount tries
 * again.
 */
type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module ahead of the first drawing, so that it draws at once. */
  preload: () => void;
};

export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
): LazyComponent<P> => {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchComponent = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  const Wrapper = (props: P) => {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      fetchComponent()
        .then((component) => {
          if (mounted) setComponent(() => component);
        })
        .catch((error: unknown) => Logger.reportError(error));
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  };
  Wrapper.displayName = displayName;
  Wrapper.preload = () => {
    fetchComponent().catch((error: unknown) => Logger.reportError(error));
  };
  return Wrapper;
};
