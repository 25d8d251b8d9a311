import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '../../core/i18n/i18n';
import type { SnackbarStatusCode } from '../../core/layout/SnackbarStatus';
import { hexToRGB, vars } from '../../core/style';
import { openLink } from '../Browser/Browser';
import { FormattedText } from '../FormattedText/FormattedText';
import { textStyles } from '../FormattedText/textStyles';
import { Transition, Transitions } from '../FormattedText/Transition';
import { isErrorStatus, isInfoStatus, isSuccessStatus } from './SnackbarManager';
import { Text } from '../text/Text';

interface SnackbarProps {
  /** The text, in inline markup (or shown as it is with `plainText`). */
  message?: string;
  status?: SnackbarStatusCode | number;
  /** When not empty, the message is pressable and opens this address. */
  linkTo?: string;
  isActive?: boolean;
  /** Takes its place in the layout instead of being pinned to the bottom. */
  isStatic?: boolean;
  onActionPressed?: () => void;
  btnText?: string;
  onHeightChanged?: (height: number) => void;
  /** The message did not come from our own tables: show it as it is, never read as markup. */
  plainText?: boolean;
  testID?: string;
}

const TRANSLUCENT = 0.9;

const snackbarColors = (status: SnackbarProps['status']) => {
  if (isErrorStatus(status)) {
    return { background: hexToRGB(vars.colors.red, TRANSLUCENT), text: vars.colors.white };
  }
  if (isSuccessStatus(status)) {
    return { background: hexToRGB(vars.colors.green, TRANSLUCENT), text: vars.colors.white };
  }
  if (isInfoStatus(status)) {
    return {
      background: hexToRGB(vars.colors.grayLight, TRANSLUCENT),
      text: vars.colors.lightNavy,
    };
  }
  return { background: hexToRGB(vars.gradient.to, TRANSLUCENT), text: vars.colors.white };
};

const tagStyles = {
  h: textStyles.regular,
  l: { fontFamily: vars.fonts.bold, textDecorationLine: 'underline' as const },
};

/**
 * The message bar: marked-up text on a bar coloured by its kind, sliding in
 * and out with `isActive`. While not active it takes no touches.
 */
export function Snackbar({
  message,
  status,
  linkTo,
  isActive = false,
  isStatic = false,
  onActionPressed,
  btnText,
  onHeightChanged,
  plainText,
  testID = 'snackbar',
}: SnackbarProps) {
  const [height, setHeight] = useState(0);
  const colors = snackbarColors(status);
  const actionText = (btnText ?? t('actions.dismiss')).toUpperCase();

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(measured);
    onHeightChanged?.(measured);
  };

  const text = (
    <FormattedText
      style={[styles.message, { color: colors.text }]}
      styles={tagStyles}
      plainText={plainText}
    >
      {message}
    </FormattedText>
  );

  return (
    <Transition
      testID={testID}
      toValue={isActive ? 1 : 0}
      duration={vars.timing.animationDuration}
      transition={[Transitions.opacity, Transitions.slideInFromBottom(height)]}
      style={[styles.bar, { backgroundColor: colors.background }, !isStatic && styles.pinned]}
      pointerEvents={isActive ? 'auto' : 'none'}
      onLayout={onLayout}
      // Screen readers announce a bar as it comes: an error at once, any other politely.
      role={isErrorStatus(status) ? 'alert' : 'status'}
      aria-live={isErrorStatus(status) ? 'assertive' : 'polite'}
      aria-hidden={!isActive}
    >
      <View style={styles.messageArea}>
        {linkTo ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => void openLink(linkTo)}>
            {text}
          </TouchableOpacity>
        ) : (
          text
        )}
      </View>
      <View>
        {onActionPressed ? (
          <TouchableOpacity accessibilityRole="button" onPress={onActionPressed}>
            <Text style={[styles.action, { color: colors.text }]}>{actionText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </Transition>
  );
}

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    padding: 2 * spacing,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  messageArea: { flex: 1 },
  message: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    paddingHorizontal: spacing,
    marginRight: spacing,
  },
  action: {
    fontFamily: vars.fonts.bold,
    fontSize: vars.fontSizes.default,
    padding: spacing,
  },
});
