import { StyleSheet } from 'react-native';

import { vars } from '../../core/style';

/** The kit's shared text styles. */
export const textStyles = StyleSheet.create({
  paragraphSmall: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
  },
  bold: { fontFamily: vars.fonts.bold },
  regular: { fontFamily: vars.fonts.regular },
  link: { color: vars.colors.lightBlue },
});
