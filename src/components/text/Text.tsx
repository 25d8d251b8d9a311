import React, { type ComponentPropsWithRef } from 'react';
import { Animated, Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';

// The app lays out every text at its own sizes (all scaled through Scaling),
// so the system's font scaling is off for each text and input it draws. The
// platform offers no app-wide switch for it (React 19 ignores
// Text.defaultProps), hence these two drop-in components; lint keeps the
// platform's own out of the rest of the code.

export type TextProps = ComponentPropsWithRef<typeof PlatformText>;
type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;
/** What a ref to a text input holds (focus, blur, clear). */
export type TextInputInstance = PlatformTextInput;

export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <PlatformText allowFontScaling={allowFontScaling} {...props} />;
}

export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <PlatformTextInput allowFontScaling={allowFontScaling} {...props} />;
}

/** An animated text with font scaling off. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
