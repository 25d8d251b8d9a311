import type { StatisticsParts } from '../statisticsParts';

let loaded: StatisticsParts | undefined;

/**
 * Loads the statistics module's parts that the details screen draws with;
 * the statistics screen, the way to the details, has usually loaded it.
 */
export const loadStatisticsParts = async (): Promise<StatisticsParts> => {
  loaded ??= (await import('../index')).statisticsParts;
  return loaded;
};

/** The loaded parts; the details screen is handed out only once they are here. */
export const getStatisticsParts = (): StatisticsParts => {
  if (!loaded) throw new Error('The statistics parts are drawn before they were loaded');
  return loaded;
};
