/**
 * The digest of the store that the developer tools' debug browser shows.
 * Provisional: reads the slices structurally until their selectors stand.
 */
type Loose = Record<string, unknown> | undefined;

const field = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export interface DebugData {
  liveState: unknown;
  userProfile: unknown;
  primarySite: unknown;
  primaryContract: unknown;
  primaryCharger: unknown;
  primaryCar: unknown;
  statistics: unknown;
  allSites: unknown;
  allContracts: unknown;
  allChargers: unknown;
  allCars: unknown;
}

export const factorizeDebugData = (state: unknown): DebugData => {
  const shared = field(state, 'shared') as Loose;
  const scenes = field(state, 'scenes') as Loose;
  const sites = field(field(shared, 'site'), 'sites');
  const chargers = field(field(shared, 'charger'), 'chargers');
  const contracts = field(field(shared, 'contract'), 'contracts');
  const cars = field(field(shared, 'car'), 'cars');
  return {
    liveState: field(scenes, 'charging'),
    userProfile: field(field(shared, 'user'), 'profile'),
    primarySite: list(sites).find((site) => {
      const options = field(site, 'options');
      return (
        Array.isArray(options) &&
        options.includes('chargers') &&
        list(field(site, 'chargers')).length > 0
      );
    }),
    primaryContract: list(contracts)[0],
    primaryCharger: list(chargers)[0],
    primaryCar: list(cars).find((car) => field(car, 'active') === true),
    statistics: field(field(shared, 'charger'), 'statistics'),
    allSites: sites,
    allContracts: contracts,
    allChargers: chargers,
    allCars: cars,
  };
};
