/*
 * Draws one list row: an optional left accessory and icon, a title with a second line, and a
 * right-hand box for an accessory and a chevron. Under the touchable part may follow a longer
 * paragraph and separator lines, which lie outside the touch area. The component keeps no state,
 * so what appears follows from the props. Both descriptions go through FormattedText, each with
 * its own table of tag styles.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformSelect, Scaling, vars } from '../../core/style';
import { FormattedText } from '../FormattedText/FormattedText';
import { textStyles } from '../FormattedText/textStyles';
import type { TagStyles } from '../FormattedText/tokenize';
import { ChevronRightIcon } from './ChevronRightIcon';
import { Text } from '../text/Text';

export interface ListViewItemProps {
  title?: string;
  /** Second line in inline markup (tags c, h, k, s, v). */
  description?: string;
  /**
   * Shows `description` exactly as it is, never read as markup: for lines
   * that hold values which are not our own (names, stored data).
   */
  plainText?: boolean;
  /** A paragraph under the row in inline markup (tags b, h). */
  descriptionLong?: string;
  /**
   * Called while the item renders. The icon box keeps its width and margin even when this returns
   * null, so the texts stay in line with rows that do have an icon.
   */
  icon?: () => ReactElement | null;
  leftAccessory?: ReactNode;
  accessory?: ReactNode;
  accessoryContainerStyle?: StyleProp<ViewStyle>;
  navigable?: boolean;
  /**
   * A handler also opens the right-hand box, even if there is nothing to put in it.
   */
  onPress?: () => void;
  /**
   * Works without onPress, but opens no right-hand box by itself.
   */
  onLongPress?: () => void;
  /**
   * Blocks tap and long press alike. Only the row fades; the paragraph and separators below it
   * keep their full opacity.
   */
  disabled?: boolean;
  /** A line under the item; on unless set to false. */
  separator?: boolean;
  /**
   * Goes on the outer view, around the row, the paragraph and the separators.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a settings-style list. */
export function ListViewItem({
  title,
  description,
  plainText,
  descriptionLong,
  icon,
  leftAccessory,
  accessory,
  accessoryContainerStyle,
  navigable,
  onPress,
  onLongPress,
  disabled,
  separator = true,
  style,
  testID,
}: ListViewItemProps) {
  // The test is against undefined, so an accessory of null still opens the box. navigable plays no
  // part: set alone it gives false here, and the chevron, which sits inside the box, is not drawn
  // either.
  const hasRightBox = accessory !== undefined || onPress !== undefined;
  return (
    <View style={style} testID={testID}>
      <TouchableOpacity
        testID={testID ? `${testID}-row` : undefined}
        style={[styles.row, disabled ? styles.disabled : null]}
        // Only a tappable row dims when pressed; a long press alone gives no feedback.
        activeOpacity={onPress ? 0.2 : 1}
        disabled={disabled}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {leftAccessory}
        {icon ? <View style={styles.iconBox}>{icon()}</View> : null}
        <View style={styles.texts}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? (
            <FormattedText
              style={styles.description}
              styles={descriptionTags}
              plainText={plainText}
            >
              {description}
            </FormattedText>
          ) : null}
        </View>
        {hasRightBox ? (
          <View
            testID={testID ? `${testID}-accessory` : undefined}
            style={[styles.rightBox, accessoryContainerStyle]}
          >
            {accessory}
            {navigable ? <ChevronRightIcon /> : null}
          </View>
        ) : null}
      </TouchableOpacity>
      {descriptionLong ? (
        <>
          <View testID="list-separator" style={styles.separator} />
          <FormattedText style={styles.descriptionLong} styles={descriptionLongTags}>
            {descriptionLong}
          </FormattedText>
        </>
      ) : null}
      {separator ? <View testID="list-separator" style={styles.separator} /> : null}
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads.
 */
const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 3 * spacing,
    opacity: 1,
  },
  disabled: { opacity: 0.4 },
  iconBox: {
    width: Scaling.linear(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 2 * spacing,
  },
  texts: { flex: 1 },
  title: {
    fontSize: vars.fontSizes.default,
    fontFamily: vars.fonts.light,
    color: vars.colors.white,
  },
  description: {
    fontSize: vars.fontSizes.small,
    fontFamily: vars.fonts.light,
    color: vars.colors.dimmedWhite,
  },
  rightBox: {
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2 * spacing,
  },
  descriptionLong: {
    marginTop: spacing,
    marginBottom: 4 * spacing,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
  },
  separator: {
    borderBottomWidth: Scaling.linear(1),
    borderBottomColor: vars.colors.lowWhite,
  },
});

// The developer tools build JSON views with these tags.
const descriptionTags: TagStyles = StyleSheet.create({
  c: { fontFamily: platformSelect({ ios: 'Courier', android: 'monospace' }) },
  h: { color: vars.colors.white },
  k: { color: '#775f84' },
  s: { color: '#cc7832' },
  v: { color: '#678257' },
});

/**
 * Both tags come out bold in the paragraph, whereas h in the second line only turns the text
 * white.
 */
const descriptionLongTags: TagStyles = { b: textStyles.bold, h: textStyles.bold };
