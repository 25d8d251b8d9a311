import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { Text } from '../../components/text/Text';
import { t } from '../../core/i18n/i18n';
import { Scaling, vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';

/**
 * Screen of the route "Settings": a titled page whose one entry so far opens
 * the charging settings.
 */
export function Settings(_props: ScreenProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.page} testID={`screen-${PATHS.SETTINGS}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {PATHS.SETTINGS}
      </Text>
      <ListView style={styles.list}>
        <ListViewItem
          title={t('settings.chargerSettings')}
          description={t('settings.chargerSettingsDescription')}
          navigable
          onPress={() =>
            dispatch(NavigationActions.navigate(PATHS.CHARGING_MODES, { noMenu: true }))
          }
          testID="settings-charger-settings"
        />
      </ListView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: vars.dimensions.layoutSpacingTop,
    paddingHorizontal: vars.dimensions.containerSpacing,
  },
  title: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    lineHeight: Scaling.linear(32),
  },
  list: { marginTop: 2 * vars.dimensions.spacing },
});
