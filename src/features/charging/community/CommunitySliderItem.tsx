/*
 * Renders one centred column of the community carousel, which also serves as the panel's loading
 * state. It keeps no state: the props decide whether the title appears as text or as the loader's
 * description, and whether there is a subtitle.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loader } from '../../../components/Loader/Loader';
import { Text } from '../../../components/text/Text';
import { Scaling, vars } from '../../../core/style';

interface CommunitySliderItemProps {
  /**
   * The component itself, not an element; it is rendered without props, so the icon's own size and
   * colours apply.
   */
  icon: ComponentType;
  header: string;
  /**
   * Also needed while loading, when it becomes the text beside the loader.
   */
  title: string;
  /**
   * Left out or empty, no subtitle element is rendered, so no blank line takes up space.
   */
  subtitle?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One community slide: icon, header, the title (or the loader while figures come), subtitle. */
export function CommunitySliderItem({
  icon: Icon,
  header,
  title,
  subtitle,
  isLoading,
  style,
}: CommunitySliderItemProps) {
  // The caller's style comes last and wins: the loading item's width of 100% replaces the 85% set
  // here.
  return (
    <View style={[styles.item, style]}>
      <Icon />
      <Text style={styles.header} testID="item-header">
        {header}
      </Text>
      {isLoading ? (
        <Loader description={title} small />
      ) : (
        <Text style={styles.title} testID="item-title">
          {title}
        </Text>
      )}
      {subtitle ? (
        <Text style={styles.subtitle} testID="item-subtitle">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: '85%', alignItems: 'center', alignSelf: 'center' },
  header: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    lineHeight: Scaling.moderate(28),
    color: vars.colors.white,
    textAlign: 'center',
    marginTop: vars.dimensions.spacing,
  },
  title: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    lineHeight: Scaling.moderate(28),
    color: vars.colors.white,
    textAlign: 'center',
    margin: vars.dimensions.spacing,
  },
  subtitle: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.lightBlue,
    textAlign: 'center',
  },
});
