/*
 * Keeps the typed text in its own state and gives it to the parent only when the button is
 * pressed. Typing updates the state, which feeds the field as its controlled value. A press reads
 * that state without clearing it, so a second press hands on the same text again.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ButtonStyle } from '../../../components/Button/ButtonStyle';
import { Scaling, vars } from '../../../core/style';
import { TextInput } from '../../../components/text/Text';

export interface InputAccessoryProps {
  /** The text the field starts with; empty when absent. */
  textValue?: string;
  onTextSubmit?: (text: string) => void;
}

interface InputAccessoryState {
  textValue: string;
}

/** A one-line secret field with a "SET" button that hands the typed text on. */
export class InputAccessory extends Component<InputAccessoryProps, InputAccessoryState> {
  /**
   * Read once, at mounting: a later change of the textValue prop does not reach the field. The
   * fallback keeps the value a string from the first draw on, so the input stays controlled.
   */
  override state: InputAccessoryState = { textValue: this.props.textValue ?? '' };

  onChangeText = (textValue: string): void => {
    this.setState({ textValue });
  };

  onSubmit = (): void => {
    // The text goes out as typed, untrimmed and even when empty; without a handler the press does
    // nothing.
    this.props.onTextSubmit?.(this.state.textValue);
  };

  override render() {
    return (
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={this.state.textValue}
          onChangeText={this.onChangeText}
          placeholder="Secret?"
          placeholderTextColor={vars.colors.dimmedWhite}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          allowFontScaling={false}
          // The keyboard's own submit key does nothing; only "SET" submits.
          blurOnSubmit={false}
        />
        <Button buttonStyle={ButtonStyle.Link} onPress={this.onSubmit} style={styles.button}>
          SET
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    marginHorizontal: vars.dimensions.spacing,
    paddingVertical: vars.dimensions.spacing / 2,
    borderBottomWidth: Scaling.linear(1),
    borderBottomColor: vars.colors.white,
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
  },
  button: { flexGrow: 0 },
});
