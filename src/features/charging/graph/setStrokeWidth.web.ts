import type { NativeShape } from './setStrokeWidth';

export type { NativeShape };

/** Sets a shape's stroke width in place; the browser's shapes take their attributes as a style. */
export const setStrokeWidth = (shape: NativeShape | null, width: number): void => {
  shape?.setNativeProps({ style: { strokeWidth: width } });
};
