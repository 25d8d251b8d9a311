/*
 * Draws a title, a plain description, a confirm button and, below it, a decline button from its
 * props alone. It keeps no state: a press goes straight to the caller's handler, and closing the
 * dialog is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vars } from '../../core/style';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import { dialogStyles } from './dialogStyles';
import { Text } from '../text/Text';

interface ConfirmationModalProps {
  title?: string;
  /** Plain text, never read as markup. */
  description?: string;
  confirmLabel?: string;
  declineLabel?: string;
  onConfirm?: () => void;
  onDecline?: () => void;
}

/** A dialog body with a plain description and always both buttons. */
export function ConfirmationModal({
  title,
  description,
  confirmLabel,
  declineLabel,
  onConfirm,
  onDecline,
}: ConfirmationModalProps) {
  // Neither labels nor handlers are checked first, so a missing confirmLabel leaves an empty
  // button rather than none.
  return (
    <View style={dialogStyles.body}>
      <Text style={[dialogStyles.text, styles.title]}>{title}</Text>
      <Text style={[dialogStyles.text, dialogStyles.description, styles.description]}>
        {description}
      </Text>
      <Button
        buttonStyle={ButtonStyle.Ghost}
        style={dialogStyles.button}
        onPress={onConfirm}
        testID="confirm-button"
      >
        {confirmLabel}
      </Button>
      <Button
        buttonStyle={ButtonStyle.Link}
        style={dialogStyles.button}
        onPress={onDecline}
        testID="decline-button"
      >
        {declineLabel}
      </Button>
    </View>
  );
}

/**
 * These set only font and size; listed after the dialogStyles entries, they would win if both set
 * the same property.
 */
const styles = StyleSheet.create({
  title: { fontFamily: vars.fonts.medium, fontSize: vars.fontSizes.medium },
  description: { fontFamily: vars.fonts.light, fontSize: vars.fontSizes.default },
});
