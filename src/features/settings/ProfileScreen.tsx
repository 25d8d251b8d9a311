/*
 * Draws the account's data as a column of blocks that fade in one after another. `mapState` picks
 * the user, charger, battery site and contract out of the store, `connect` passes them on as
 * props, and `ProfileComponent` builds a block for what is present and wraps it in a `Transition`.
 * The component itself touches no store, so it can also be rendered with props alone.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Transition, Transitions } from '../../components/FormattedText/Transition';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Background } from '../../components/surfaces/Background';
import { t } from '../../core/i18n/i18n';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import type { Site, UserProfile } from '../../session/sessionTypes';
import { getBatterySite, getSites, getSiteState } from '../../session/site/siteSelectors';
import { getUserProfile, getUserState } from '../../session/user/userSelectors';
import { getChargers, getChargerState, getPrimaryCharger } from '../charger/chargerSelectors';
import type { Charger } from '../charger/chargerTypes';
import { getContractState, getFactorizedContract } from '../contract/contractSelectors';
import type { FactorizedContract } from '../contract/contractTypes';
import {
  DetailsCharger,
  DetailsContract,
  DetailsLocation,
  DetailsUser,
} from './profile/detailBlocks';

/**
 * Every field is optional: an absent one costs its block and is no error.
 */
export interface ProfileProps extends Partial<ScreenProps> {
  profile?: UserProfile;
  charger?: Charger;
  batterySite?: Site;
  contract?: FactorizedContract;
}

/**
 * Four blocks start after 0, 100, 200 and 300 ms. The step is shorter than the fade, so
 * neighbouring fades overlap.
 */
const FADE_MS = 350;
const FADE_STEP_MS = 100;

/**
 * What the app knows of the account, read-only: the user, the charger, the
 * location and the contract, each block only with its data, and the way to
 * the customer portal where the profile is changed.
 */
export function ProfileComponent({ profile, charger, batterySite, contract }: ProfileProps) {
  // The order here is the order on the screen. Nulls are filtered out before the delays are
  // counted, so a missing block leaves no gap: without a charger the location starts after 100 ms,
  // not 200. Each key is used again on the `Transition` around the block, so a block keeps its
  // identity when another one appears before it. The location needs only one of its two sources
  // and is handed both.
  const blocks = [
    profile ? <DetailsUser key="user" user={profile} /> : null,
    charger ? <DetailsCharger key="charger" charger={charger} /> : null,
    contract || batterySite ? (
      <DetailsLocation key="location" site={batterySite} contract={contract} />
    ) : null,
    contract ? <DetailsContract key="contract" contract={contract} /> : null,
  ].filter((block) => block !== null);
  return (
    <Background>
      <PageScroller style={styles.scroller}>
        <View style={styles.column} testID="screen-Profile">
          <PageHeadline text={t('profile.headline')} description={t('profile.subheadline')} />
          <View style={styles.blocks}>
            {blocks.map((block, index) => (
              <Transition
                key={block.key}
                duration={FADE_MS}
                delay={index * FADE_STEP_MS}
                transition={[Transitions.opacity]}
              >
                {block}
              </Transition>
            ))}
          </View>
        </View>
      </PageScroller>
    </Background>
  );
}

/**
 * The keys are the prop names of `ProfileComponent`. `connect` compares the four values by
 * identity, so changes elsewhere in the store do not redraw the screen.
 */
const mapState = (state: RootState) => ({
  profile: select(state, getUserState, getUserProfile),
  charger: select(state, getChargerState, getChargers, getPrimaryCharger),
  batterySite: select(state, getSiteState, getSites, getBatterySite),
  contract: select(state, getContractState, getFactorizedContract),
});

/** Screen of the route "Profile". */
export const Profile = connect(mapState)(ProfileComponent) as unknown as ComponentType<ScreenProps>;

/**
 * Read once when the module loads, and needed by the styles below.
 */
const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  column: {
    marginTop: layoutSpacingTop,
    marginBottom: containerSpacing,
    paddingHorizontal: containerSpacing,
  },
  blocks: { marginTop: 2 * spacing },
});
