import { StyleSheet } from 'react-native';

import { Color, vars } from '../../../core/style';

/** Styles of the connection-status views, shared with the hold-to-authorise view. */
export const statusViewStyles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: vars.dimensions.containerSpacing,
  },
  wrapper: { alignItems: 'center' },
  // A faint vertical line that fills the free height between the counter and the view.
  line: {
    flex: 1,
    width: 1,
    height: '100%',
    marginVertical: 4 * vars.dimensions.spacing,
    backgroundColor: Color.hexToRGB(vars.colors.white, 0.1),
  },
  statusContainer: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 2 * vars.dimensions.spacing,
  },
  status: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.white,
  },
  statusDescription: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
    maxWidth: '95%',
  },
});
