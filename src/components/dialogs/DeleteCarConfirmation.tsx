/*
 * Draws the body shown before a car is deleted, leaving out each text or button the caller did not
 * supply. Handler and label props are first paired into actions, and dialogButton turns each pair
 * into a button or nothing. The component deletes and closes nothing itself; a press only calls
 * the caller's handler.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { vars } from '../../core/style';
import { Button } from '../Button/Button';
import { ButtonStyle, type ButtonStylePreset } from '../Button/ButtonStyle';
import { dialogStyles } from './dialogStyles';
import { Text } from '../text/Text';

interface DeleteCarConfirmationProps {
  title?: string;
  /** Plain text. */
  description?: string;
  confirmLabel?: string;
  declineLabel?: string;
  onConfirm?: () => void;
  onDecline?: () => void;
  /** Decline and confirm side by side, both framed. */
  horizontalButtons?: boolean;
}

/**
 * Both fields are required here though optional in the props; null stands for an action that lacks
 * either one.
 */
interface DialogAction {
  onPress: () => void;
  label: string;
}

// A button only for an action that has both its label and its handler.
const dialogButton = (
  action: DialogAction | null,
  buttonStyle: ButtonStylePreset,
  style: StyleProp<ViewStyle>,
) =>
  action ? (
    <Button buttonStyle={buttonStyle} style={style} onPress={action.onPress}>
      {action.label}
    </Button>
  ) : null;

/** The dialog body for deleting a car; each piece shows only when it is given. */
export function DeleteCarConfirmation({
  title,
  description,
  confirmLabel,
  declineLabel,
  onConfirm,
  onDecline,
  horizontalButtons,
}: DeleteCarConfirmationProps) {
  // An empty label counts as missing, so confirmLabel "" gives no button even with a handler.
  const confirm = onConfirm && confirmLabel ? { onPress: onConfirm, label: confirmLabel } : null;
  const decline = onDecline && declineLabel ? { onPress: onDecline, label: declineLabel } : null;

  // The order differs by layout: decline comes first in the row, confirm first in the column. In
  // the column decline stays a Link even when it stands alone.
  return (
    <View style={dialogStyles.body}>
      {title ? <Text style={[dialogStyles.text, styles.title]}>{title}</Text> : null}
      {description ? (
        <Text style={[dialogStyles.text, dialogStyles.description, styles.description]}>
          {description}
        </Text>
      ) : null}
      {horizontalButtons ? (
        <View style={dialogStyles.row}>
          {dialogButton(decline, ButtonStyle.Ghost, styles.sideBySide)}
          {dialogButton(confirm, ButtonStyle.Ghost, styles.sideBySide)}
        </View>
      ) : (
        <>
          {dialogButton(confirm, ButtonStyle.Ghost, dialogStyles.button)}
          {dialogButton(decline, ButtonStyle.Link, dialogStyles.button)}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: vars.fonts.medium, fontSize: vars.fontSizes.medium },
  description: { fontFamily: vars.fonts.light, fontSize: vars.fontSizes.default },
  sideBySide: { padding: vars.dimensions.spacing },
});
