import React, { Suspense, type ComponentType } from 'react';

/**
 * A component whose module loads only when it is first drawn (drawing nothing
 * until then), so that importing the kit keeps heavy modules such as the
 * camera out of the first load.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  displayName: string,
): ComponentType<P> => {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  const Wrapper = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
  Wrapper.displayName = displayName;
  return Wrapper;
};
