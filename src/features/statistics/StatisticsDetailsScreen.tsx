import React, { createRef, PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';

import { Background } from '../../components/surfaces/Background';
import { Pager } from '../../components/TabLayout/Pager';
import { Text } from '../../components/text/Text';
import { i18n, t } from '../../core/i18n/i18n';
import type { RootState } from '../../core/store/rootReducer';
import { Scaling, vars } from '../../core/style';
import type { ScreenProps } from '../../navigation/router/types';
import { TransactionChart } from './details/chart/TransactionChart';
import { trimCarouselDataSet, type CarouselWindow } from './details/carouselWindow';
import { loadStatisticsParts } from './details/statisticsPartsLoader';
import { TransactionDetails } from './details/TransactionDetails';
import { getHistory, getStatisticsState } from './statisticsSelectors';
import type { ChargingTransaction } from './statisticsTypes';

export interface StatisticsDetailsInputs {
  history: ChargingTransaction[];
}

export type StatisticsDetailsProps = StatisticsDetailsInputs & Partial<ScreenProps>;

export interface StatisticsDetailsState extends CarouselWindow {
  width: number;
}

// Read once, when the screen's code loads.
const WIDTH = Scaling.window.width;
const { spacing } = vars.dimensions;
const CARD_WIDTH = WIDTH - 8 * spacing;
const INACTIVE_CARD_SHIFT = -1.3 * spacing;
const CARD_STRIP_HEIGHT = Scaling.linear(224);

const getDetailsHistory = createSelector([getStatisticsState], getHistory);

/**
 * The charging history as a strip of cards around the transaction the user
 * chose, and the energy chart of the chosen one under it. A swipe to another
 * card chooses that card's transaction.
 */
export class StatisticsDetailsComponent extends PureComponent<
  StatisticsDetailsProps,
  StatisticsDetailsState
> {
  private readonly carousel = createRef<Pager<ChargingTransaction>>();

  constructor(props: StatisticsDetailsProps) {
    super(props);
    this.state = {
      width: WIDTH,
      ...trimCarouselDataSet(props.history, props.navigation?.state.params?.index),
    };
  }

  // The window may have moved under the strip: the chosen card stays in front.
  override componentDidUpdate(): void {
    this.carousel.current?.moveTo(this.state.index, false);
  }

  readonly onScroll = (position: number): void => {
    this.setState(trimCarouselDataSet(this.props.history, position));
  };

  private readonly onSnapToItem = (card: number): void => {
    if (card !== this.state.index) this.onScroll(this.state.dataOffset + card);
  };

  private readonly renderCard = (transaction: ChargingTransaction) => (
    <TransactionDetails transaction={transaction} history={this.props.history} />
  );

  override render() {
    const { history } = this.props;
    const { width, data, dataOffset, index } = this.state;
    const chosen = history[dataOffset + index];
    return (
      <View style={styles.screen} testID="screen-StatisticsDetails">
        <Background />
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.headline}>
            {t('statistics.chargingHistory').toLocaleUpperCase(i18n.locale)}
          </Text>
          {data.length > 0 ? (
            <Pager
              ref={this.carousel}
              testID="details-carousel"
              data={data}
              renderItem={this.renderCard}
              width={width}
              itemWidth={CARD_WIDTH}
              height={CARD_STRIP_HEIGHT}
              firstItem={index}
              inactiveItemShift={INACTIVE_CARD_SHIFT}
              lockScrollWhileSnapping
              onSnapToItem={this.onSnapToItem}
              style={styles.carousel}
            />
          ) : null}
          {chosen ? <TransactionChart transaction={chosen} /> : null}
        </View>
      </View>
    );
  }
}

const mapState = (state: RootState): StatisticsDetailsInputs => ({
  history: getDetailsHistory(state),
});

/** Screen of the route "StatisticsDetails". */
export const StatisticsDetails = connect(mapState)(StatisticsDetailsComponent);

/** The screen, once the parts it takes from the statistics module have loaded. */
export const loadStatisticsDetails = async () => {
  await loadStatisticsParts();
  return StatisticsDetails;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingTop: vars.dimensions.layoutSpacingTop, paddingBottom: spacing },
  // A scroll view grows in its column on the web: the strip keeps its height, the chart takes the rest.
  carousel: { flexGrow: 0, flexShrink: 0 },
  headline: {
    marginLeft: 5 * spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
  },
});
