// SEAM: the remote configuration fills this in.
export interface AppVersionInfo {
  isOld?: boolean;
  isDeprecated?: boolean;
}

export const getAppVersionInfo = async (): Promise<AppVersionInfo> => ({});
