import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import type { ContractComparisonCosts } from '../contractTypes';
import {
  ChargingPumpIcon,
  type ComparisonIcon,
  FlatRateDocumentIcon,
  FuelBarrelIcon,
  OwnTariffIcon,
} from './icons';

/** One row of the cost comparison. */
export interface ComparisonRow {
  title: string;
  /** Euros. */
  value: number;
  icon: ComparisonIcon;
  /** The bar's colour. */
  color: string;
  /** The colour of the title and the amount. */
  textColor: string;
}

/** A cost as the rows take it: a finite amount of 0 or more, 0 for anything else. */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(value, 0) : 0;

/** The four rows in their listed order: petrol, another provider, the own tariff, the flat rate. */
export const listedRows = (
  planName: string | undefined,
  comparison: Partial<ContractComparisonCosts> | undefined,
): ComparisonRow[] => [
  {
    title: t('contracts.razozaViriv.regularFuelCostsYearly'),
    value: amount(comparison?.regularCosts),
    icon: FuelBarrelIcon,
    color: vars.colors.grayBlueDark,
    textColor: vars.colors.grayBlue,
  },
  {
    title: t('contracts.razozaViriv.otherSourceEvFuelCostsYearly'),
    value: amount(comparison?.otherEVCosts),
    icon: ChargingPumpIcon,
    color: vars.colors.grayBlueDark,
    textColor: vars.colors.grayBlue,
  },
  {
    // Plain text: the stored plan name is shown as it is.
    title: t('contracts.razozaViriv.razozaVirivCost', { planName: planName ?? '' }).trim(),
    value: amount(comparison?.drelmoContractCosts),
    icon: OwnTariffIcon,
    color: vars.colors.grayBlueIntense,
    textColor: vars.colors.grayBlue,
  },
  {
    title: t('contracts.razozaViriv.rozoveVevoSubscription'),
    value: amount(comparison?.rozoveVevoCosts),
    icon: FlatRateDocumentIcon,
    color: vars.colors.white,
    textColor: vars.colors.white,
  },
];

/** Largest first; equal values keep their listed order. */
export const sortRows = (rows: readonly ComparisonRow[]): ComparisonRow[] =>
  rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.value - a.row.value || a.index - b.index)
    .map(({ row }) => row);

/**
 * A bar's length: its share of the largest value times the longest bar's
 * length; no length without a value, and nothing divides by a largest of 0.
 */
export const barLength = (value: number, maxValue: number, longest: number): number =>
  value > 0 && maxValue > 0 ? (value / maxValue) * longest : 0;
