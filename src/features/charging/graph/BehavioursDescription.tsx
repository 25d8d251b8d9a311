/*
 * Lists the smart-mode behaviours as title and description pairs inside a scrolling dialog body,
 * with a footer link to a background page. Visibility belongs to the owner: the close icon, the
 * dismiss button and the footer link all report through onClose. The component is exported both
 * plain and connected to the store, so it can be rendered with hand-made actions.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../../components/Button/Button';
import { ButtonStyle } from '../../../components/Button/ButtonStyle';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { CloseIcon } from '../../../components/ModalWrapper/CloseIcon';
import { Text } from '../../../components/text/Text';
import { t } from '../../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../../core/store/mapActions';
import { Scaling, vars } from '../../../core/style';
import { PATHS } from '../../../navigation/paths';
import { NavigationActions } from '../../../navigation/router/actions';
import { BEHAVIOUR_TEXT_KEYS } from '../../charger/chargerTypes';

/**
 * Declared at module level so that the props type and the connect call below are built from the
 * same object and cannot drift apart.
 */
const behavioursActions = { navigate: NavigationActions.navigate };

interface BehavioursDescriptionProps extends MappedActions<typeof behavioursActions> {
  /**
   * Asks the owner to remove the dialog; nothing in here hides it.
   */
  onClose: () => void;
}

const CLOSE_ICON_SIZE = Scaling.linear(16);

/** The dialog body that describes the eight smart-mode behaviours. */
export function BehavioursDescriptionComponent({ onClose, actions }: BehavioursDescriptionProps) {
  // Closes before navigating, so the owner has been told to drop the dialog by the time the route
  // action is dispatched. The path is passed alone, without route parameters.
  const openBackgroundInfo = () => {
    onClose();
    actions.navigate(PATHS.CHARGING_MODES_DESCRIPTION);
  };
  return (
    <View style={styles.column}>
      <Text style={styles.headline} accessibilityRole="header">
        {t('behavioursDescription.headline')}
      </Text>
      <TouchableOpacity
        style={styles.close}
        onPress={onClose}
        accessibilityLabel={t('actions.dismiss')}
      >
        <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
      </TouchableOpacity>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {BEHAVIOUR_TEXT_KEYS.map((entry) => (
          <Fragment key={entry}>
            <Text style={styles.title}>{`${t(`behavioursDescription.${entry}.title`)} `}</Text>
            <Text style={styles.description}>
              {t(`behavioursDescription.${entry}.description`)}
            </Text>
          </Fragment>
        ))}
        <TouchableOpacity onPress={openBackgroundInfo}>
          <FormattedText style={styles.description} styles={{ l: styles.link }}>
            {t('behavioursDescription.footer')}
          </FormattedText>
        </TouchableOpacity>
      </ScrollView>
      <Button buttonStyle={ButtonStyle.Link} style={styles.dismiss} onPress={onClose}>
        {t('actions.dismiss')}
      </Button>
    </View>
  );
}

/**
 * The null means that no store state is read, so store changes do not re-render the dialog;
 * connect just supplies the bound actions.
 */
export const BehavioursDescription = connect(
  null,
  mapActions(behavioursActions),
)(BehavioursDescriptionComponent);

const spacing = vars.dimensions.spacing;

/**
 * The list takes the height left between headline and dismiss button. The close icon is positioned
 * absolutely, so it takes no room from the centred headline.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  headline: {
    textAlign: 'center',
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.blueyGray,
    marginBottom: 3 * spacing,
  },
  close: { position: 'absolute', top: spacing, right: 3 * spacing },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 3 * spacing, paddingBottom: 2 * spacing },
  title: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.white,
    marginBottom: spacing / 2,
  },
  description: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.grayBlue,
    marginBottom: 2 * spacing,
  },
  link: { color: vars.colors.lightBlue },
  dismiss: { marginTop: 3 * spacing },
});
