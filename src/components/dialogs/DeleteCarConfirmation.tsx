import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vars } from '../../core/style';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import { dialogStyles } from './dialogStyles';

import { Text } from '../text/Text';
export interface DeleteCarConfirmationProps {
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
  const confirm = onConfirm && confirmLabel ? { onPress: onConfirm, label: confirmLabel } : null;
  const decline = onDecline && declineLabel ? { onPress: onDecline, label: declineLabel } : null;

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
          {decline ? (
            <Button
              buttonStyle={ButtonStyle.Ghost}
              style={styles.sideBySide}
              onPress={decline.onPress}
            >
              {decline.label}
            </Button>
          ) : null}
          {confirm ? (
            <Button
              buttonStyle={ButtonStyle.Ghost}
              style={styles.sideBySide}
              onPress={confirm.onPress}
            >
              {confirm.label}
            </Button>
          ) : null}
        </View>
      ) : (
        <>
          {confirm ? (
            <Button
              buttonStyle={ButtonStyle.Ghost}
              style={dialogStyles.button}
              onPress={confirm.onPress}
            >
              {confirm.label}
            </Button>
          ) : null}
          {decline ? (
            <Button
              buttonStyle={ButtonStyle.Link}
              style={dialogStyles.button}
              onPress={decline.onPress}
            >
              {decline.label}
            </Button>
          ) : null}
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
