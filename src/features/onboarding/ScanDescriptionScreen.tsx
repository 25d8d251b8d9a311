/*
 * Explains where the charger's code is found and leads on to the scanner. Mounting it dispatches
 * the action that starts the linking process over, which clears the outcome of an earlier
 * registration, so the scanner opened next does not begin under an old failure. The component
 * reads nothing from the store; connect only supplies the bound actions.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../components/Button/Button';
import { ButtonStyle } from '../../components/Button/ButtonStyle';
import { PageHeadline } from '../../components/PageHeadline';
import { KeyboardAware } from '../../components/PageScroller/KeyboardAware';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Space } from '../../components/Space';
import { Background } from '../../components/surfaces/Background';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { getScreenParams } from '../../navigation/selectors';
import { beginAddWallchargerProcess } from './addWallchargerActions';
import { addWallchargerStyles } from './addWallchargerStyles';
import { ScanDescriptionIllustration } from './icons/ScanDescriptionIllustration';

/**
 * Both the `actions` prop and its type come from this object.
 */
const boundActions = { beginAddWallchargerProcess, navigate: NavigationActions.navigate };

export type ScanDescriptionProps = MappedActions<typeof boundActions> & Partial<ScreenProps>;

/** Where the charger's code is found; linking begins anew here. */
export function ScanDescriptionComponent(props: ScanDescriptionProps) {
  const { actions } = props;
  // Runs after the first render and again only if `actions` becomes a different object. It
  // therefore has to stay the same between renders: a new one would start the process over and
  // discard the state of a registration. There is no cleanup, so leaving the screen dispatches
  // nothing.
  useEffect(() => {
    actions.beginAddWallchargerProcess();
  }, [actions]);
  // Created on every render, so a press passes on the parameters of the current props.
  const openScanner = () =>
    actions.navigate(PATHS.ADD_WALLCHARGER_SCAN_CODE, getScreenParams(props));
  return (
    <Background>
      <KeyboardAware scrollable={PageScroller} contentContainerStyle={styles.page}>
        <View style={styles.column} testID="screen-AddWallcharger/ScanDescription">
          <PageHeadline
            text={t('addWallcharger.addingWallcharger')}
            description={t('addWallcharger.description')}
          />
          <View style={styles.illustration}>
            <ScanDescriptionIllustration />
          </View>
          <Space />
          <Button
            buttonStyle={ButtonStyle.Ghost}
            style={styles.scan}
            onPress={openScanner}
            testID="scan-description-scan"
          >
            {t('addWallcharger.scan')}
          </Button>
        </View>
      </KeyboardAware>
    </Background>
  );
}

/** Screen of the route "AddWallcharger/ScanDescription". */
export const ScanDescription = connect(null, mapActions(boundActions))(ScanDescriptionComponent);

const { spacing } = vars.dimensions;

/**
 * `page` and `column` come from the shared styles. They are spread first, so an entry of the same
 * name added below would take precedence over them.
 */
const styles = StyleSheet.create({
  ...addWallchargerStyles,
  illustration: { width: '100%', height: 20 * spacing, marginVertical: 4 * spacing },
  scan: { alignSelf: 'center', marginBottom: 5 * spacing },
});
