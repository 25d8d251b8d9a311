/*
 * Draws one PIN cell and reports its events to the parent together with the cell's index. The
 * parent owns the character; the cell itself keeps only whether it has the focus, which decides
 * the border. Redraws from the parent depend on the character, the index and the last-cell flag
 * alone, so the parent must pass handlers that stay valid between renders.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputInstance } from '../../../components/text/Text';
import { vars } from '../../../core/style';

/** What an empty cell holds. */
export const BLANK = ' ';

interface CharacterInputProps {
  character: string;
  index: number;
  isLastIndex: boolean;
  /**
   * Runs again on every redraw of the cell, first with null and then with the input, because the
   * ref callback is a new function each time. It gets null once more on unmount.
   */
  inputRef: (input: TextInputInstance | null, index: number) => void;
  /**
   * Receives the raw text; reducing it to one digit is left to the parent.
   */
  onChange: (text: string, index: number) => void;
  onSubmit: (index: number) => void;
}

/**
 * One cell of a PIN: a single hidden character, selected whenever the cell
 * has the focus, so the next key press replaces it.
 */
function CharacterInputComponent({
  character,
  index,
  isLastIndex,
  inputRef,
  onChange,
  onSubmit,
}: CharacterInputProps) {
  const [focused, setFocused] = useState(false);
  // A blank is a space in the parent's state but no text in the input, so the selection ends at 0
  // for a blank and at 1 for a digit.
  const value = character === BLANK ? '' : character;
  return (
    <TextInput
      ref={(input: TextInputInstance | null) => inputRef(input, index)}
      value={value}
      selection={{ start: 0, end: value.length }}
      selectTextOnFocus
      maxLength={1}
      keyboardType="numeric"
      autoCorrect={false}
      disableFullscreenUI
      underlineColorAndroid="transparent"
      selectionColor={vars.colors.calmBlue}
      secureTextEntry
      returnKeyType={isLastIndex ? 'done' : 'next'}
      submitBehavior="submit"
      onChangeText={(text) => onChange(text, index)}
      onSubmitEditing={() => onSubmit(index)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.cell, focused && styles.focused]}
      testID={`pin-cell-${index}`}
    />
  );
}

// Typing in one cell redraws that cell only: the handlers are stable per field.
export const CharacterInput = memo(
  CharacterInputComponent,
  (previous, next) =>
    previous.character === next.character &&
    previous.isLastIndex === next.isLastIndex &&
    previous.index === next.index,
);

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  cell: {
    width: 30,
    padding: spacing / 2,
    margin: spacing / 2,
    fontFamily: vars.fonts.medium,
    fontSize: vars.fontSizes.default,
    color: vars.colors.calmBlue,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: vars.colors.blueyGray,
  },
  focused: { borderBottomWidth: 1.4, borderBottomColor: vars.colors.calmBlue },
});
