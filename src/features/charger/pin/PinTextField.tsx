import React, { PureComponent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TextInputInstance } from '../../../components/text/Text';
import { BLANK, CharacterInput } from './CharacterInput';

/** The cells of a PIN: its characters, filled up with blanks, one per cell. */
export const splitPinToCharacters = (pin: string | undefined, length: number): string[] =>
  Array.from((pin ?? '').padEnd(length, BLANK).slice(0, Math.max(length, 0)));

const DIGIT = /^[0-9]$/;

/**
 * What a cell holds after its text changed: one digit or a blank. A cell
 * takes one character, but a paste or an autofill can bring several, and a
 * key pressed beside the held digit brings both. The cell then keeps the
 * first digit that was entered and drops the rest; text without a digit
 * leaves it blank.
 */
export const cellCharacter = (text: string, held: string): string => {
  if (DIGIT.test(text)) return text;
  let entered = text;
  if (held !== BLANK && text.length > 1) {
    if (text.startsWith(held)) entered = text.slice(held.length);
    else if (text.endsWith(held)) entered = text.slice(0, -held.length);
  }
  return /[0-9]/.exec(entered)?.[0] ?? BLANK;
};

interface PinTextFieldProps {
  pin?: string;
  length: number;
  onSubmit?: () => void;
  onChange?: (pin: string) => void;
  style?: StyleProp<ViewStyle>;
}

interface PinTextFieldState {
  pin: string[];
}

/**
 * A PIN typed one digit per cell. The focus walks on after every change, and
 * leaving the last cell closes the keyboard. The digits stay in this
 * component's own state: nothing here writes them anywhere.
 */
export class PinTextField extends PureComponent<PinTextFieldProps, PinTextFieldState> {
  private readonly characterRefs = new Map<number, TextInputInstance>();

  constructor(props: PinTextFieldProps) {
    super(props);
    this.state = { pin: splitPinToCharacters(props.pin, props.length) };
  }

  override componentDidUpdate(previous: PinTextFieldProps): void {
    if (previous.pin !== this.props.pin || previous.length !== this.props.length) {
      this.setState({ pin: splitPinToCharacters(this.props.pin, this.props.length) });
    }
  }

  private readonly setCharacterRef = (input: TextInputInstance | null, index: number): void => {
    if (input) this.characterRefs.set(index, input);
    else this.characterRefs.delete(index);
  };

  /** Focuses cell `index`; past the last cell, the last one lets go of the focus. */
  focusCharacter(index: number): void {
    const cell = this.characterRefs.get(index);
    if (cell) {
      cell.focus();
      return;
    }
    this.characterRefs.get(index - 1)?.blur();
  }

  private readonly onLetterChange = (text: string, index: number): void => {
    this.focusCharacter(index + 1);
    if (text === this.state.pin[index]) return;
    this.setState(({ pin }) => {
      const next = [...pin];
      next[index] = cellCharacter(text, pin[index] ?? BLANK);
      return { pin: next };
    });
  };

  private readonly onCharacterSubmit = (index: number): void => {
    this.focusCharacter(index + 1);
    if (index + 1 === this.props.length) this.props.onSubmit?.();
  };

  override render() {
    const { length, style } = this.props;
    return (
      <View style={[styles.row, style]} testID="pin-text-field">
        {this.state.pin.map((character, index) => (
          <CharacterInput
            // The cells are fixed positions of the PIN.
            key={index}
            character={character}
            index={index}
            isLastIndex={index + 1 === length}
            inputRef={this.setCharacterRef}
            onChange={this.onLetterChange}
            onSubmit={this.onCharacterSubmit}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
