import React from 'react';
import { StyleSheet, View } from 'react-native';

import { vars } from '../../core/style';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import { FormattedText } from '../FormattedText/FormattedText';
import { textStyles } from '../FormattedText/textStyles';
import { dialogStyles } from './dialogStyles';
import { Text } from '../text/Text';

interface ConfirmationProps {
  title?: string;
  /** In inline markup ("l" links, "b" bold). */
  description?: string;
  confirmLabel?: string;
  declineLabel?: string;
  onConfirm?: () => void;
  onDecline?: () => void;
  /** Makes the text between the description's first two tags one link with this action. */
  onDescriptionPress?: () => void;
}

const descriptionTags = { l: textStyles.link, b: textStyles.bold };

/**
 * A confirmation body for a sheet: title, marked-up description, an optional
 * confirm button and the decline button. It closes nothing itself.
 */
export function Confirmation({
  title,
  description,
  confirmLabel,
  declineLabel,
  onConfirm,
  onDecline,
  onDescriptionPress,
}: ConfirmationProps) {
  const showConfirm = Boolean(onConfirm && confirmLabel);
  return (
    <View style={dialogStyles.body}>
      <Text style={[dialogStyles.text, styles.title]}>{title}</Text>
      <FormattedText
        style={[dialogStyles.text, dialogStyles.description, styles.description]}
        styles={descriptionTags}
        separateLink={Boolean(onDescriptionPress)}
        onPress={onDescriptionPress}
      >
        {description}
      </FormattedText>
      {showConfirm ? (
        <Button buttonStyle={ButtonStyle.Ghost} style={dialogStyles.button} onPress={onConfirm}>
          {confirmLabel}
        </Button>
      ) : null}
      {/* A dialog always has exactly one framed button. */}
      <Button
        buttonStyle={showConfirm ? ButtonStyle.Link : ButtonStyle.Ghost}
        style={dialogStyles.lastButton}
        onPress={onDecline}
      >
        {declineLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: vars.fonts.regular, fontSize: vars.fontSizes.medium },
  description: { fontFamily: vars.fonts.light, fontSize: vars.fontSizes.descriptionDefault },
});
