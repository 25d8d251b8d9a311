/*
 * Lays the community's figures over the globe and connects that panel to the store. `mapState`
 * reads the statistics and the fetched flag from the charger state; the flag decides between the
 * three-slide carousel and a single loading item. Formatting and translation happen here, so the
 * slides receive finished strings. The exported `Community` wraps the connected component for the
 * Home route, while `CommunityComponent` can be rendered with plain props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { formatCurrency, formatFuel, formatNumber } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import type { RootState } from '../../../core/store/rootReducer';
import { Scaling } from '../../../core/style';
import { PATHS } from '../../../navigation/paths';
import {
  areCommunityStatisticsFetched,
  getChargerState,
  getCommunityStatistics,
  type CommunityStatistics,
} from '../../charger/chargerSelectors';
import { withSceneUpdateOptimizer } from '../scene/withSceneUpdateOptimizer';
import { CommunityGlobe } from './CommunityGlobe';
import { CommunitySlider } from './CommunitySlider';
import { CommunitySliderItem } from './CommunitySliderItem';
import { EuroCoinIcon, FuelBarrelIcon, SproutGlobeIcon } from './icons';

interface CommunityComponentProps {
  community: CommunityStatistics;
  /**
   * While this is false the values in `community` are not read, so they may still be placeholders.
   */
  communityDataFetched: boolean;
}

/**
 * Whole laps only: 0.99 gives the "about to" text, 1.99 counts as 1 and 31.2 as 31. Cutting off
 * instead of rounding keeps a lap from being announced before it is complete.
 */
const circledTitle = (worldCircled: number): string =>
  worldCircled < 1
    ? t('community.weAreAboutToCircleTheWorld')
    : t('community.weCircledTheWorld', { count: Math.trunc(worldCircled) });

/** The community's figures under a turning globe: a carousel, or one loading item until they come. */
export function CommunityComponent({ community, communityDataFetched }: CommunityComponentProps) {
  // Shared by the three slides and the loading item, so the heading stays the same when the
  // figures arrive.
  const header = t('community.drelmoCommunity');
  return (
    <View style={styles.panel} testID="community">
      <CommunityGlobe />
      {communityDataFetched ? (
        <CommunitySlider
          style={styles.slider}
          slides={[
            <CommunitySliderItem
              key="distance"
              icon={SproutGlobeIcon}
              header={header}
              title={circledTitle(community.worldCircled ?? 0)}
              subtitle={`${formatNumber(community.distance)} ${t('shared.km')}`}
            />,
            <CommunitySliderItem
              key="fuel"
              icon={FuelBarrelIcon}
              header={header}
              title={t('community.reducedFuelConsumption')}
              subtitle={formatFuel(community.savingsFuel)}
            />,
            <CommunitySliderItem
              key="money"
              icon={EuroCoinIcon}
              header={header}
              title={t('community.savedFuelCosts')}
              subtitle={formatCurrency(community.savingsMoney, '€', 0)}
            />,
          ]}
        />
      ) : (
        <CommunitySliderItem
          style={styles.loading}
          icon={SproutGlobeIcon}
          header={header}
          title={t('community.loading')}
          isLoading
        />
      )}
    </View>
  );
}

/**
 * Returns exactly the component's two props; the empty object from the second `connect` argument
 * keeps `dispatch` from being added to them.
 */
const mapState = (state: RootState): CommunityComponentProps => {
  const charger = getChargerState(state);
  return {
    community: getCommunityStatistics(charger),
    communityDataFetched: areCommunityStatisticsFetched(charger),
  };
};

/** The community panel as Home shows it; it takes no updates while another route is on top. */
export const Community = withSceneUpdateOptimizer(PATHS.HOME)((options) =>
  connect(mapState, () => ({}), undefined, options)(CommunityComponent),
);

/**
 * Both overlays are absolutely positioned, so the globe alone gives the panel its height. Their
 * negative `bottom` lets them hang below it: before scaling, the slider reaches from 100 under the
 * panel's bottom edge to 200 above it, the loading item from 50 under to 125 above.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center' },
  slider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Scaling.linear(-100),
    height: Scaling.linear(300),
    zIndex: 1,
  },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Scaling.linear(-50),
    height: Scaling.linear(175),
    width: '100%',
    paddingHorizontal: '15%',
    zIndex: 1,
  },
});
