/*
 * Covers the profile screen in two ways. `ProfileComponent` gets its data as props, to check which
 * blocks, rows and texts a given mix of data yields; the connected `Profile` reads a prepared
 * store, to check what the selectors let through. `Details` is also mounted alone, for its link.
 * Blocks are found by their `details-` test ids. Tests that change something shared (`Config`, the
 * locale mock, `Linking`) put it back in `finally`, so a failed expectation does not leak into the
 * next test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { describeNative } from '../../components/testing';
import { Config } from '../../core/config/Config';
import { getDeviceLocale } from '../../core/i18n/deviceLocale';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { Scaling, vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import type { FactorizedContract } from '../contract/contractTypes';
import { Details } from './profile/Details';
import { Profile, ProfileComponent, type ProfileProps } from './ProfileScreen';
import { settingsTestState } from './settingsTestState';

// The device's language, which the labels' capitals follow; none unless a test sets one.
jest.mock('../../core/i18n/deviceLocale', () => ({ getDeviceLocale: jest.fn() }));

/**
 * The complete user; cases spread it and override single fields.
 */
const PROFILE = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  customerNumber: '04624648',
  email: 'ada@example.com',
};
const CHARGER = { id: 'ch-1', serialNumber: 'SN-1' };
/**
 * Every part of this address differs from the contract's, so the text on the screen tells which of
 * the two was used.
 */
const BATTERY_SITE = {
  id: 's-1',
  options: ['batteries'],
  batterySystems: [{ id: 'b-1', type: 'battery-systems' }],
  street: 'Site Street',
  streetNumber: 2,
  postalCode: '99999',
  city: 'Sitetown',
};
/**
 * Carries both dates and a full shipping address; the cases below set some of these to null to see
 * which row or text goes.
 */
const CONTRACT = {
  id: 'c-1',
  name: 'rozoveVevo 8000.0',
  status: 'active',
  contractType: 'RozoveVevo',
  startAt: '2018-03-22T00:00:00.000Z',
  endAt: '2999-03-21T00:00:00.000Z',
  shippingStreet: 'Main Street',
  shippingStreetNumber: '5',
  shippingPostalCode: '12345',
  shippingCity: 'Town',
  shippingState: null,
  shippingCountryCode: null,
} as FactorizedContract;

/**
 * Makes a new store at each call, so no test sees state left by another.
 */
const pageStore = (state: RootState = settingsTestState()) => createStore(rootReducer, state);

/**
 * The data comes from `props`, not from the store. It hands back what `render` returns, so callers
 * must await it before they query the screen.
 */
const renderProfile = (props: ProfileProps) =>
  render(
    <Provider store={pageStore()}>
      <ProfileComponent {...props} />
    </Provider>,
  );

/**
 * Finds labels by their look: texts in the block made only of capitals, spaces and dots, two
 * characters or more. "Ada Lovelace" fails on its small letters, "SN-1" on the hyphen and the
 * digit; a value written all in capitals would count as a label. A missing block throws, while a
 * block without labels gives [], so an empty list also proves that the block is there.
 */
const labelsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/^[A-Z][A-Z .]+$/)
    .map((node) => node.props.children);

describeNative('Profile', () => {
  it('without any data shows only the headline and its description', async () => {
    await renderProfile({});
    expect(screen.getByText('Profile')).toBeOnTheScreen();
    expect(screen.getByText('Here you can find your profile information')).toBeOnTheScreen();
    // The pattern covers the ids of all blocks, so a single one drawn without data fails here.
    expect(screen.queryByTestId(/^details-/)).toBeNull();
  });

  it('shows the four blocks with their capitalised labels and the data', async () => {
    await renderProfile({
      profile: PROFILE,
      charger: CHARGER,
      batterySite: BATTERY_SITE,
      contract: CONTRACT,
    });
    // The lists are compared whole, so a label too many or in another order fails as well.
    expect(labelsOf('details-user')).toEqual(['NAME', 'CUSTOMER ID', 'EMAIL']);
    expect(labelsOf('details-charger')).toEqual(['DRELMOCHARGER ID NUMBER']);
    expect(labelsOf('details-location')).toEqual(['LOCATION']);
    expect(labelsOf('details-contract')).toEqual(['TARIFF', 'CONTRACT DURATION']);
    // The battery site is given too, yet the address expected is the contract's. The dates read
    // month first and are joined by an en dash.
    for (const text of [
      'Ada Lovelace',
      '04624648',
      'ada@example.com',
      'SN-1',
      'Main Street 5\n12345 Town',
      'rozoveVevo 8000.0',
      '03/22/2018 – 03/21/2999',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Both undefined and null count as missing. A string given to `getByText` must match the whole
  // text, so "undefined Lovelace" or "Ada null" would not pass.
  it.each<[string, Record<string, unknown>, string]>([
    ['no first name', { ...PROFILE, firstName: undefined }, 'Lovelace'],
    ['no last name', { ...PROFILE, lastName: null }, 'Ada'],
  ])('a profile with %s names the present part', async (_name, profile, name) => {
    await renderProfile({ profile });
    expect(within(screen.getByTestId('details-user')).getByText(name)).toBeOnTheScreen();
  });

  // Empty strings count as missing too: with both names '' and no customer number, only the email
  // row is left. The charger without a serial number keeps its block but has no row in it.
  it('leaves out rows without data, label and all', async () => {
    await renderProfile({
      profile: { ...PROFILE, customerNumber: undefined, firstName: '', lastName: '' },
      charger: { id: 'ch-1' },
    });
    expect(labelsOf('details-user')).toEqual(['EMAIL']);
    expect(labelsOf('details-charger')).toEqual([]);
  });

  // One missing date drops the whole row; half a range is not drawn.
  it.each<[string, Partial<FactorizedContract>]>([
    ['a start', { startAt: null }],
    ['an end', { endAt: null }],
  ])('a contract without %s has no duration row', async (_name, missing) => {
    await renderProfile({ contract: { ...CONTRACT, ...missing } });
    expect(labelsOf('details-contract')).toEqual(['TARIFF']);
    // The en dash stands between the two dates, so its absence shows that no part of a range was
    // drawn elsewhere.
    expect(screen.queryByText(/–/)).toBeNull();
  });

  // The third value is the address expected, or undefined where the block itself must be absent.
  // The second case fixes the rule: a contract decides by being there, so one with an empty
  // address does not fall back to the site.
  it.each<[string, ProfileProps, string | undefined]>([
    [
      'the contract over the battery site',
      { contract: CONTRACT, batterySite: BATTERY_SITE },
      'Main Street 5\n12345 Town',
    ],
    [
      'an empty shipping address over the battery site',
      {
        contract: {
          ...CONTRACT,
          shippingStreet: null,
          shippingStreetNumber: null,
          shippingPostalCode: null,
          shippingCity: null,
        },
        batterySite: BATTERY_SITE,
      },
      'No location defined',
    ],
    [
      'the battery site without a contract',
      { batterySite: BATTERY_SITE },
      'Site Street 2\n99999 Sitetown',
    ],
    ['neither', {}, undefined],
  ])('the location block takes %s', async (_name, props, address) => {
    await renderProfile(props);
    if (address === undefined) expect(screen.queryByTestId('details-location')).toBeNull();
    else
      expect(within(screen.getByTestId('details-location')).getByText(address)).toBeOnTheScreen();
  });

  it('opens the customer portal of the current environment from the edit text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Kept before the switch, so that `finally` can put it back.
    const portal = Config.PORTAL_URL;
    try {
      // Set long after the modules were loaded: the test passes only if the address is read at
      // render or press time, not once at import.
      Config.PORTAL_URL = 'https://portal.switched.invalid';
      await renderProfile({ profile: PROFILE });
      await fireEvent.press(screen.getByText(/If you want to edit your profile/));
      expect(openURL).toHaveBeenCalledWith('https://portal.switched.invalid/?lang=en');
    } finally {
      Config.PORTAL_URL = portal;
      openURL.mockRestore();
    }
  });

  it('lays the user block out as its icon column and a description box under a thin line', async () => {
    await renderProfile({ profile: PROFILE });
    const box = screen.getByTestId('details-user-description');
    // A style may be a nested array, so it is flattened first; `toMatchObject` then checks just
    // the values named here.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: vars.colors.lightBlueTransparent,
      paddingVertical: 2 * vars.dimensions.spacing,
    });
    expect(StyleSheet.flatten(screen.getByTestId('details-user-icon').props.style)).toMatchObject({
      width: Scaling.moderate(50),
    });
    // The portal's name is a text node of its own inside the description, with its own colour.
    expect(StyleSheet.flatten(within(box).getByText('drelmoPortal').props.style).color).toBe(
      vars.colors.lightBlue,
    );
  });

  it('capitalises the labels by the rules of the device language', async () => {
    // Must be set before the render, since the labels are capitalised while drawing. Turkish turns
    // "i" into the dotted "İ", where the plain rule would give "EMAIL".
    jest.mocked(getDeviceLocale).mockReturnValue({
      languageTag: 'tr-TR',
      languageCode: 'tr',
      countryCode: 'TR',
    });
    try {
      await renderProfile({ profile: PROFILE });
      expect(screen.getByText('EMAİL')).toBeOnTheScreen();
    } finally {
      // Takes the return value away again, so later tests run without a device language.
      jest.mocked(getDeviceLocale).mockReset();
    }
  });
});

describeNative('Details', () => {
  // The last two values are the number of `openURL` calls after one press and the disabled state
  // reported to accessibility.
  it.each([
    ['with a link opens it', 'https://example.com/portal', 1, false],
    ['without a link does nothing and takes no presses', undefined, 0, true],
  ])('a description box %s', async (_name, link, opened, disabled) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await render(
        <Details
          testID="block"
          icon={() => null}
          details={[{ label: 'Label', data: 'Data' }]}
          description="Press <h>here</h>"
          link={link}
        />,
      );
      // The press is fired at the text and climbs to the nearest handler above it.
      await fireEvent.press(screen.getByText(/Press/));
      expect(openURL).toHaveBeenCalledTimes(opened);
      // A box that takes presses may leave the state out, so a missing value counts as false.
      expect(
        screen.getByTestId('block-description').props.accessibilityState?.disabled ?? false,
      ).toBe(disabled);
    } finally {
      openURL.mockRestore();
    }
  });
});

describeNative('Profile in the store', () => {
  // Puts sites and one charger into the test state, copying only the objects on the way to them.
  // `as never` lets the short fixtures stand in for the full types.
  const stateWith = (sites: Record<string, unknown>[]): RootState => {
    const state = settingsTestState({ profile: PROFILE });
    return {
      ...state,
      shared: {
        ...state.shared,
        site: { ...state.shared.site, sites: sites as never },
        charger: { ...state.shared.charger, chargers: [CHARGER] as never },
      },
    };
  };

  it('takes a battery site only with battery systems', async () => {
    const { rerender } = await render(
      <Provider store={pageStore(stateWith([{ ...BATTERY_SITE, batterySystems: [] }]))}>
        <Profile {...({} as ScreenProps)} />
      </Provider>,
    );
    // The charger proves that the store's data reached the screen, so the missing location below
    // is due to the site alone.
    expect(screen.getByText('SN-1')).toBeOnTheScreen();
    // An empty `batterySystems` rules the site out, though its `options` still name batteries.
    expect(screen.queryByTestId('details-location')).toBeNull();

    // The mounted screen gets another store, whose site has one battery system. There is no
    // contract in it, so the address must come from the site.
    await rerender(
      <Provider store={pageStore(stateWith([BATTERY_SITE]))}>
        <Profile {...({} as ScreenProps)} />
      </Provider>,
    );
    expect(screen.getByText('Site Street 2\n99999 Sitetown')).toBeOnTheScreen();
  });
});
