import { StyleSheet } from 'react-native';

import { vars } from '../../core/style';

const { spacing, layoutSpacingTop } = vars.dimensions;

/** The page and the centred column the three add-charger screens share. */
export const addWallchargerStyles = StyleSheet.create({
  page: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: layoutSpacingTop,
    paddingHorizontal: 2 * spacing,
  },
});
