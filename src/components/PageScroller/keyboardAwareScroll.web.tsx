import React from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView as NativeKeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

type Props = React.ComponentProps<typeof NativeKeyboardAwareScrollView>;

/**
 * The browser reports no keyboard to the page and scrolls a focused field
 * into view itself, so the web build's page scroller is a plain scroll view
 * (the keyboard-aware one only adds listeners that never hear anything here).
 */
export function KeyboardAwareScrollView({
  innerRef,
  enableOnAndroid: _enableOnAndroid,
  ...props
}: Props) {
  return <ScrollView ref={innerRef as React.Ref<ScrollView> | undefined} {...props} />;
}
