/*
 * Shows the user's cars on a scrolling page with a link to a new car, and connects that page to
 * the store. State comes in through mapState, which reads the car slice for cars and models and
 * the add-car slice for the status of the last send. Commands go out through two bound actions,
 * which the page also hands to CarList. While a send is pending, a loader lies over the page.
 * Updates whose inputs are equal by sameInputs cause no render, so a new input has to be compared
 * there as well.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Loader } from '../../components/Loader/Loader';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Background } from '../../components/surfaces/Background';
import { Text } from '../../components/text/Text';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { getQueryStatus, type QueryStatusFlags } from '../../core/store/query/querySelectors';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import { enableLayoutAnimations } from '../../core/utils/layoutAnimation';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { sendCarForm } from './addCarActions';
import { getAddCarState, getSendFormQuery } from './addCarSelectors';
import { CarList } from './CarList';
import { getCarModels, getCarState, getCars } from './carSelectors';
import type { Car, CarModel } from './carTypes';
import { PlusCircleIcon } from './PlusCircleIcon';

/**
 * One object gives both the type of the actions prop and the argument of mapActions, so an action
 * added here reaches the component typed and bound.
 */
const boundActions = { navigate: NavigationActions.navigate, sendCarForm };

export interface CarManagementInputs {
  cars: Car[];
  carModels: CarModel[];
  sendFormStatus: QueryStatusFlags;
}

/**
 * The router's props are optional because the component reads none of them: the store inputs and
 * the actions are enough to render it.
 */
export type CarManagementProps = CarManagementInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/**
 * The user's cars: which one is active, a way to a new one and to each car's
 * form. Choosing the active car sends that car again with its flag set.
 */
export function CarManagementComponent({
  cars,
  carModels,
  sendFormStatus,
  actions,
}: CarManagementProps) {
  // The empty dependency list ties this to mounting, not to each render. Whatever the function
  // returns is taken by React as the effect's cleanup.
  useEffect(enableLayoutAnimations, []);
  const addCar = () => actions.navigate(PATHS.ADD_CAR, { noMenu: true, isNew: true });
  return (
    <Background>
      <View style={styles.page} testID="screen-CarManagement">
        <PageScroller style={styles.scroller} contentContainerStyle={styles.content}>
          <PageHeadline text={t('addCar.carListHeadline')} />
          <Pressable
            accessibilityRole="link"
            onPress={addCar}
            style={styles.addLink}
            testID="car-list-add"
          >
            <PlusCircleIcon />
            <Text style={styles.addLabel}>{t('addCar.addCarLabel')}</Text>
          </Pressable>
          <CarList
            cars={cars}
            carModels={carModels}
            sendCarForm={actions.sendCarForm}
            navigate={actions.navigate}
            style={styles.list}
          />
        </PageScroller>
        {sendFormStatus.pending ? <Loader overlayed /> : null}
      </View>
    </Background>
  );
}

/**
 * The cars and models are compared by reference afterwards, so their selectors have to return the
 * same array while nothing changed; a selector building a new one per call would render the page
 * at each store update.
 */
const mapState = (state: RootState): CarManagementInputs => ({
  cars: select(state, getCarState, getCars),
  carModels: select(state, getCarState, getCarModels),
  sendFormStatus: getQueryStatus(select(state, getAddCarState, getSendFormQuery)),
});

/** Screen of the route "CarManagement". */
export const CarManagement = connect(
  mapState,
  mapActions(boundActions),
  undefined,
  // The status flags are a new record every time: compare them by their values.
  { areStatePropsEqual: (next, previous) => sameInputs(next, previous) },
)(CarManagementComponent);

/**
 * Pending is the one flag the page reads, so it is the one compared: a send going from failed to
 * succeeded alone causes no render. Showing another flag, such as an error, needs a further
 * comparison here.
 */
function sameInputs(next: CarManagementInputs, previous: CarManagementInputs): boolean {
  return (
    next.cars === previous.cars &&
    next.carModels === previous.carModels &&
    next.sendFormStatus.pending === previous.sendFormStatus.pending
  );
}

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroller: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: layoutSpacingTop,
    paddingHorizontal: containerSpacing,
  },
  addLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: containerSpacing,
  },
  addLabel: {
    marginLeft: spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.descriptionDefault,
    color: vars.colors.lightBlue,
  },
  list: { marginTop: 3 * spacing },
});
