/** A drawn shape whose attributes can be set without a render. */
export interface NativeShape {
  setNativeProps: (props: object) => void;
}

/** Sets a shape's stroke width in place; the phone's renderer takes the attribute itself. */
export const setStrokeWidth = (shape: NativeShape | null, width: number): void => {
  shape?.setNativeProps({ strokeWidth: width });
};
