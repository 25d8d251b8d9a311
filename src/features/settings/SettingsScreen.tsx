import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { t } from '../../core/i18n/i18n';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';

/**
 * Screen of the route "Settings": a titled page whose one entry so far opens
 * the charging settings.
 */
export function Settings(_props: ScreenProps) {
  const dispatch = useDispatch();
  return (
    <PlaceholderScreen title={PATHS.SETTINGS}>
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
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 2 * vars.dimensions.spacing },
});
