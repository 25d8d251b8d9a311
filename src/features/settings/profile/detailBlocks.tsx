/*
 * Builds the blocks of the profile, each handing Details an icon function, a test id and
 * translated rows. Stored values pass through displayText, which trims texts and turns anything
 * that is neither text nor a finite number into an empty string. Details drops rows with empty or
 * missing data, so the components here pass gaps on without checking for them. Location and
 * contract take some of their data from selectors instead.
 */
import React from 'react';

import { t } from '../../../core/i18n/i18n';
import { PORTAL_PATHS } from '../../../navigation/paths';
import type { Site, UserProfile } from '../../../session/sessionTypes';
import { getSiteAddress } from '../../../session/site/siteSelectors';
import type { Charger } from '../../charger/chargerTypes';
import { ContractDocumentIcon } from '../../contract/icons/ContractDocumentIcon';
import { getContractLength, getContractShippingAddress } from '../../contract/contractSelectors';
import type { FactorizedContract } from '../../contract/contractTypes';
import { ChargerDetailsIcon } from '../icons/ChargerDetailsIcon';
import { LocationIcon } from '../icons/LocationIcon';
import { ProfileIcon } from '../icons/ProfileIcon';
import { displayText, getFullName } from '../settingsDescriptions';
import { Details } from './Details';

/**
 * Details calls its icon prop as a plain function while it renders, so a hook used directly in one
 * of these would run as a hook of Details.
 */
const profileIcon = () => <ProfileIcon />;
const chargerIcon = () => <ChargerDetailsIcon />;
const locationIcon = () => <LocationIcon />;
const contractIcon = () => <ContractDocumentIcon />;

/** Name, customer number and e-mail, and the way to the portal to change them. */
export function DetailsUser({ user }: { user: UserProfile }) {
  // The description and its link do not depend on the rows: a profile with no readable value still
  // shows the box that leads to the portal.
  return (
    <Details
      testID="details-user"
      icon={profileIcon}
      details={[
        { label: t('profile.name'), data: getFullName(user) },
        { label: t('profile.customerID'), data: displayText(user.customerNumber) },
        { label: t('profile.email'), data: displayText(user.email) },
      ]}
      description={t('profile.editProfile')}
      // Built at each render: the portal of the environment current now.
      link={PORTAL_PATHS.LOGIN()}
    />
  );
}

/** The charger's serial number. */
export function DetailsCharger({ charger }: { charger: Charger }) {
  // With a blank serial number the row is dropped, but Details still draws the icon column.
  return (
    <Details
      testID="details-charger"
      icon={chargerIcon}
      details={[{ label: t('profile.chargerIDLabel'), data: displayText(charger.serialNumber) }]}
    />
  );
}

export interface DetailsLocationProps {
  site?: Site;
  contract?: FactorizedContract;
}

/** The contract's shipping address, even an empty one; without a contract the battery site's. */
export function DetailsLocation({ site, contract }: DetailsLocationProps) {
  // The choice rests on the contract being there, not on the address it yields, so an empty
  // contract address drops the row and does not fall back to the site.
  const address = contract ? getContractShippingAddress({ ...contract }) : getSiteAddress(site);
  return (
    <Details
      testID="details-location"
      icon={locationIcon}
      details={[{ label: t('profile.location'), data: address }]}
    />
  );
}

/** The tariff's name and, when both dates are known, the contract's period. */
export function DetailsContract({ contract }: { contract: FactorizedContract }) {
  // One date is not enough: with startAt set and endAt null this is false, the data is undefined
  // and Details leaves the row out, so getContractLength is called only when both dates are
  // present.
  const hasPeriod = Boolean(contract.startAt) && Boolean(contract.endAt);
  return (
    <Details
      testID="details-contract"
      icon={contractIcon}
      details={[
        { label: t('profile.tariff'), data: displayText(contract.name) },
        {
          label: t('profile.tariffLength'),
          data: hasPeriod ? getContractLength({ ...contract }) : undefined,
        },
      ]}
    />
  );
}
