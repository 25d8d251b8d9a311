/** The "users" resource of the signed-in user, attributes camel-cased. */
export interface UserProfile {
  id?: string;
  customerNumber?: string;
  language?: string;
  timeZone?: string;
  [attribute: string]: unknown;
}

/** A related resource as the app keeps it: its type and id. */
interface Relationship {
  id: string;
  type?: string;
  [field: string]: unknown;
}

/** The "sites" resource, attributes camel-cased. */
export interface Site {
  id?: string;
  options?: string[];
  chargers?: Relationship[];
  contracts?: Relationship[];
  batterySystems?: Relationship[];
  street?: string;
  streetNumber?: string | number;
  postalCode?: string | number;
  city?: string;
  [attribute: string]: unknown;
}

/** The daily statistics of a site over the last month. */
export interface SiteStatistics {
  consumedEnergy?: (number | null)[];
  [attribute: string]: unknown;
}
