/*
 * Holds the look shared by the picker's line, its modal sheet and the list or wheel inside it.
 * Sizes are scaled once, when the module loads, and colours, fonts and spacing come from the
 * shared vars.
 */
import { StyleSheet } from 'react-native';

import { hexToRGB, Scaling, vars } from '../../core/style';

const { spacing } = vars.dimensions;

const TOOLBAR_HEIGHT = Scaling.linear(50);
/**
 * PickerModal hands this to its wrapper as the height. Before scaling, the toolbar takes 50 of the
 * 260, and the list or wheel fills the rest through flex: 1.
 */
export const SHEET_HEIGHT = Scaling.linear(260);
/**
 * Serves both as the Save link's width and as the headline's left padding beside it; the two must
 * stay equal, or the centred headline moves off the middle of the toolbar.
 */
const SAVE_LINK_WIDTH = Scaling.linear(50);
const DISABLED_PICKER_OPACITY = 0.25;
const faintRule = hexToRGB(vars.colors.gray, 0.15);

export const pickerStyles = StyleSheet.create({
  picker: {
    flexGrow: 0,
    marginBottom: spacing,
  },
  disabled: {
    opacity: DISABLED_PICKER_OPACITY,
    pointerEvents: 'none',
  },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingBottom: spacing / 2,
    borderBottomWidth: 1,
    borderBottomColor: vars.colors.gray,
  },
  inputText: {
    flex: 1,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    color: vars.colors.white,
  },
  sheet: {
    width: '90%',
    left: '5%',
    backgroundColor: vars.colors.grayLight,
    borderRadius: Scaling.linear(8),
    overflow: 'hidden',
  },
  sheetContent: {
    paddingVertical: 0,
  },
  body: {
    flex: 1,
  },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 2 * spacing,
  },
  headline: {
    flex: 1,
    textAlign: 'center',
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.black,
  },
  headlineBesideLink: {
    paddingLeft: SAVE_LINK_WIDTH,
  },
  saveLink: {
    width: SAVE_LINK_WIDTH,
  },
  ground: {
    flex: 1,
    backgroundColor: vars.colors.white,
    borderTopWidth: 1,
    borderTopColor: faintRule,
  },
  row: {
    padding: 2 * spacing,
    borderBottomWidth: 1,
    borderBottomColor: faintRule,
  },
  rowText: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.black,
  },
  currentRowText: { fontFamily: vars.fonts.bold, color: vars.colors.lightNavy },
  wheelItem: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.black,
  },
});
