import type { en } from './en';

/** The shape of a text table: nested records whose leaves are texts. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

export type EnglishTable = typeof en;

type Unlocking = EnglishTable['unlocking'];

/**
 * The German table has every English key, with two differences: it alone
 * holds "settings.addCar", and it has no "unlocking.authorizationFailedModal.title"
 * (that title always shows in English). A missing or an extra key fails to compile.
 */
export type GermanTable = Omit<EnglishTable, 'settings' | 'unlocking'> & {
  settings: EnglishTable['settings'] & { addCar: string };
  unlocking: Omit<Unlocking, 'authorizationFailedModal'> & {
    authorizationFailedModal: Omit<Unlocking['authorizationFailedModal'], 'title'>;
  };
};
