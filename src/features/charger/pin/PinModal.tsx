/*
 * Shows the PIN field and a Save button in a bottom sheet whose height follows its content. The
 * sheet starts at a guessed height, and the first layout pass replaces that with the measured one.
 * Save, submitting the last cell and the wrapper's own close all end in the same onClose; whether
 * the sheet is visible is up to the parent through isActive.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../../components/Button/Button';
import { ButtonStyle, type ButtonStylePreset } from '../../../components/Button/ButtonStyle';
import { ModalWrapper } from '../../../components/ModalWrapper/ModalWrapper';
import { Text } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../../core/store/mapActions';
import { Scaling, vars } from '../../../core/style';
import { PinTextField } from './PinTextField';

/** The sheet's height before its content has been measured. */
export const MODAL_SIZE = 0.8 * Scaling.window.height;

const PIN_LENGTH = 4;
const SAVE_MIN_WIDTH = 135;

interface PinModalProps {
  /**
   * Without a pin the field starts with blank cells.
   */
  pin?: string;
  isActive: boolean;
  onClose: () => void;
}

/**
 * Built as a copy, so the shared Ghost preset keeps its own container; only the minimum width
 * differs. Being at module level, it is one object for all renders.
 */
const saveStyle: ButtonStylePreset = {
  ...ButtonStyle.Ghost,
  container: { ...ButtonStyle.Ghost.container, minWidth: SAVE_MIN_WIDTH },
};

/** The bottom sheet in which a 4-digit charger PIN is typed; it fits its content. */
export function PinModalComponent({
  pin,
  isActive,
  onClose,
}: PinModalProps & MappedActions<Record<never, never>>) {
  const [height, setHeight] = useState(MODAL_SIZE);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Setting the height redraws the sheet and may cause another layout event; an unchanged
    // measurement stops there.
    if (measured !== height) setHeight(measured);
  };
  // The measured height covers the content view alone, so the wrapper gets containerSpacing on top
  // of it twice.
  return (
    <ModalWrapper
      isVisible={isActive}
      position="bottom"
      height={height + 2 * vars.dimensions.containerSpacing}
      onClose={onClose}
      testID="pin-modal"
      component={
        <View style={styles.content} onLayout={onLayout}>
          <Text style={styles.title}>{t('pinCode.title')}</Text>
          <Text style={styles.description}>{t('pinCode.description')}</Text>
          <PinTextField pin={pin} length={PIN_LENGTH} onSubmit={onClose} style={styles.field} />
          <Button buttonStyle={saveStyle} style={styles.save} onPress={onClose} testID="pin-save">
            {t('actions.save')}
          </Button>
        </View>
      }
    />
  );
}

/**
 * With null as the first argument the sheet does not subscribe to the store and redraws only for
 * its own props and state.
 */
export const PinModal = connect(null, mapActions())(PinModalComponent);

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 3 * spacing },
  title: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.black,
    textAlign: 'center',
  },
  description: {
    marginTop: 2 * spacing,
    fontFamily: vars.fonts.light,
    color: vars.colors.grayBlue,
    textAlign: 'center',
  },
  field: { marginVertical: 4 * spacing },
  save: { alignSelf: 'center', marginTop: 3 * spacing },
});
