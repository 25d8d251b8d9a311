/**
 * Builds the reduced copies of contracts, sites and profiles that may go into logs and crash
 * attributes. Each exported picker is an allow list, so a field newly added to a record stays out
 * until it is named here.
 */
type Fields = Record<string, unknown>;

const pick =
  (fields: readonly string[]) =>
  <T extends object>(record: T): Fields => {
    const source = record as Fields;
    const picked: Fields = {};
    fields.forEach((field) => {
      // A listed field that is undefined leaves no key behind, but null, false and 0 are copied.
      // The copy is shallow: a nested value such as a site's options is shared with the source
      // record.
      if (source[field] !== undefined) picked[field] = source[field];
    });
    return picked;
  };

/** A contract as the crash log may hold it: no address, party or bank fields. */
export const pickLimitedContract = pick([
  'id',
  'name',
  'status',
  'contractType',
  'startAt',
  'endAt',
  'activatedAt',
  'contractNumber',
  'tariffType',
  'annualConsumption',
  'annualConsumptionTotal',
  'appointedEnergyRate',
  'amountOfFreeEnergy',
  'communityFee',
  'cancelingPeriod',
]);

export const pickLimitedSite = pick([
  'id',
  'backupPowerInstalled',
  'backupPowerActive',
  'independent',
  'drelmoCommunityMember',
  'measurementMethod',
  'deliveryStartAt',
  'options',
]);

export const pickLimitedProfile = pick(['id', 'customerNumber', 'language', 'timeZone']);
