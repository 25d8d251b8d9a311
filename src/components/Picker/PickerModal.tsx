import React from 'react';
import { View } from 'react-native';

import { t } from '../../core/i18n/i18n';
import { Button } from '../Button/Button';
import { ButtonStyle } from '../Button/ButtonStyle';
import { ModalWrapper } from '../ModalWrapper/ModalWrapper';
import { HAS_SAVE_LINK } from './PickerBody';
import { pickerStyles, SHEET_HEIGHT } from './styles';
import { Text } from '../text/Text';

interface PickerModalProps {
  headline?: string;
  children?: React.ReactNode;
  isActive: boolean;
  /** Called each time the modal has closed, whatever closed it. */
  onSave?: () => void;
  /** Called by the Save link. */
  onClose?: () => void;
}

/** The centred sheet of a picker: a headline (with a Save link beside the wheel) over the list or the wheel. */
export function PickerModal({ headline, children, isActive, onSave, onClose }: PickerModalProps) {
  return (
    <ModalWrapper
      testID="picker-modal"
      isVisible={isActive}
      position="center"
      height={SHEET_HEIGHT}
      onClose={onSave}
      style={pickerStyles.sheet}
      containerStyle={pickerStyles.sheetContent}
      component={
        <View style={pickerStyles.body}>
          <View style={pickerStyles.toolbar}>
            <Text
              style={[pickerStyles.headline, HAS_SAVE_LINK && pickerStyles.headlineBesideLink]}
              numberOfLines={1}
            >
              {headline}
            </Text>
            {HAS_SAVE_LINK ? (
              <Button
                testID="picker-save"
                buttonStyle={ButtonStyle.Link}
                style={pickerStyles.saveLink}
                onPress={onClose}
              >
                {t('actions.save')}
              </Button>
            ) : null}
          </View>
          {children}
        </View>
      }
    />
  );
}
