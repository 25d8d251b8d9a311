import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type KeyboardTypeOptions, type LayoutChangeEvent, View } from 'react-native';

import { vars } from '../../core/style';
import { useNativeDriver } from '../animation';
import { Validator, type ValidationRule } from '../Validator';
import {
  DISABLED_INPUT_OPACITY,
  DISABLED_OPACITY,
  INPUT_TOP,
  LABEL_ANIMATION_DURATION,
  LABEL_SCALE,
  styles,
} from './styles';
import { AnimatedText, Text, TextInput, type TextInputInstance } from '../text/Text';

type TextFieldValue = string | number | null | undefined;

export interface TextFieldProps {
  value?: TextFieldValue;
  /** Each new text with the message of the first failing rule (empty when all pass). */
  onChange: (text: string, message: string) => void;
  validators?: readonly ValidationRule[];
  placeholder?: string;
  /** Removes white space at both ends of the text when editing ends. */
  trim?: boolean;
  onSubmit?: () => void;
  disabled?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autocorrect?: boolean;
  inputRef?: (input: TextInputInstance | null) => void;
  renderAccessory?: () => React.ReactNode;
  testID?: string;
}

const NO_RULES: readonly ValidationRule[] = [];

/** Absent, the empty text or 0: a field that shows nothing yet. */
const isEmptyValue = (value: TextFieldValue): boolean =>
  value === undefined || value === null || value === '' || value === 0;

const textOf = (value: TextFieldValue): string =>
  value === undefined || value === null ? '' : String(value);

// The web has no native animation driver; the label runs on the script thread there.

/**
 * A one-line (or multi-line) text input under a floating label, with a
 * bottom rule, an optional accessory and an error line. The caller owns the
 * text: each change is reported with the message of the first failing rule,
 * and the caller passes the text back in as `value`.
 */
function TextFieldView({
  value,
  onChange,
  validators = NO_RULES,
  placeholder,
  trim = false,
  onSubmit,
  disabled = false,
  secureTextEntry = false,
  keyboardType = 'default',
  maxLength,
  multiline = false,
  autocorrect = false,
  inputRef,
  renderAccessory,
  testID,
}: TextFieldProps) {
  const [labelWidth, setLabelWidth] = useState(0);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const [position] = useState(() => new Animated.Value(textOf(value) === '' ? 0 : 1));

  const hasText = textOf(value) !== '';

  const change = useCallback(
    (text: string) => {
      if (text === value) return;
      const message = Validator.validate(validators)(text);
      if (message !== error) setError(message);
      onChange(text, message);
    },
    [value, validators, error, onChange],
  );

  const onChangeText = useCallback(
    (text: string) => {
      if (disabled) return;
      change(text);
    },
    [disabled, change],
  );

  const endEditing = useCallback(() => {
    if (trim) change(textOf(value).trim());
    setFocused(false);
  }, [trim, change, value]);

  const onSubmitEditing = useCallback(() => {
    if (disabled) return;
    endEditing();
    onSubmit?.();
  }, [disabled, endEditing, onSubmit]);

  const onFocus = useCallback(() => {
    if (!disabled) setFocused(true);
  }, [disabled]);

  // A value that arrives while the field was empty (a catalogue filling the
  // field, or the first typed character) is reported as if it had been typed.
  const previousValue = useRef(value);
  const latest = useRef({ onChange, error });
  useEffect(() => {
    latest.current = { onChange, error };
  });
  useEffect(() => {
    const previous = previousValue.current;
    previousValue.current = value;
    if (isEmptyValue(previous) && !isEmptyValue(value) && value !== previous) {
      latest.current.onChange(textOf(value), latest.current.error);
    }
  }, [value]);

  useEffect(() => {
    Animated.timing(position, {
      toValue: focused || hasText ? 1 : 0,
      duration: LABEL_ANIMATION_DURATION,
      useNativeDriver,
    }).start();
  }, [position, focused, labelWidth, hasText]);

  const onLabelLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelWidth(event.nativeEvent.layout.width);
  }, []);

  const labelTransform = useMemo(
    () => [
      { scale: position.interpolate({ inputRange: [0, 1], outputRange: [1, LABEL_SCALE] }) },
      { translateY: position.interpolate({ inputRange: [0, 1], outputRange: [INPUT_TOP, 0] }) },
      {
        translateX: position.interpolate({
          inputRange: [0, 1],
          outputRange: [0, (LABEL_SCALE - 1) * labelWidth * 0.75],
        }),
      },
    ],
    [position, labelWidth],
  );

  const { colors } = vars;
  const restingColor = error ? colors.red : colors.dimmedWhite;
  const raisedColor = error ? colors.red : focused ? colors.lightBlue : colors.gray;
  let textColor: string = colors.dimmedWhite;
  let ruleColor: string = colors.gray;
  if (hasText) textColor = colors.white;
  if (focused) {
    textColor = colors.lightBlue;
    ruleColor = colors.lightBlue;
  }
  if (error) {
    textColor = colors.red;
    ruleColor = colors.red;
  }

  const restingOpacity = position.interpolate({
    inputRange: [0, 1],
    outputRange: [disabled ? DISABLED_OPACITY : 1, 0],
  });

  return (
    <View style={styles.container} testID={testID}>
      {placeholder ? (
        <>
          {/* The input itself carries the label for screen readers: the two drawn copies are hidden. */}
          <AnimatedText
            testID={testID && `${testID}-label-resting`}
            aria-hidden
            allowFontScaling={false}
            numberOfLines={1}
            onLayout={onLabelLayout}
            style={[
              styles.label,
              { color: restingColor, opacity: restingOpacity, transform: labelTransform },
            ]}
          >
            {placeholder}
          </AnimatedText>
          <AnimatedText
            testID={testID && `${testID}-label-raised`}
            aria-hidden
            allowFontScaling={false}
            numberOfLines={1}
            onLayout={onLabelLayout}
            style={[
              styles.label,
              { color: raisedColor, opacity: position, transform: labelTransform },
            ]}
          >
            {placeholder}
          </AnimatedText>
        </>
      ) : null}
      <View
        testID={testID && `${testID}-line`}
        style={[
          styles.inputRow,
          { borderBottomColor: ruleColor },
          disabled && { opacity: DISABLED_INPUT_OPACITY },
        ]}
      >
        <TextInput
          testID={testID && `${testID}-input`}
          ref={inputRef}
          value={textOf(value)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={endEditing}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          autoCorrect={autocorrect}
          autoCapitalize="none"
          allowFontScaling={false}
          underlineColorAndroid={colors.transparent}
          accessibilityLabel={placeholder}
          style={[styles.input, { color: textColor }]}
        />
      </View>
      {renderAccessory && !disabled ? (
        <View style={styles.accessory}>{renderAccessory()}</View>
      ) : null}
      <Text testID={testID && `${testID}-error`} allowFontScaling={false} style={styles.error}>
        {error}
      </Text>
    </View>
  );
}

export const TextField = memo(TextFieldView);
