import React from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationModal } from '../../components/dialogs/ConfirmationModal';
import { ModalWrapper } from '../../components/ModalWrapper/ModalWrapper';
import { Browser } from '../../components/Browser/Browser';
import { Logger } from '../diagnostics/Logger';
import { i18n } from '../i18n/i18n';
import { getAppWindow } from '../style/appWindow';
import { VersionModalKind } from './versionCheck';

// Read once, like every other size of the layout. The sheet is 90 % of the
// app's column, which on a desktop window is far narrower than the window.
const appWindow = getAppWindow();
const NOTICE_HEIGHT = Math.min(appWindow.height, 400);
const NOTICE_WIDTH = appWindow.width * 0.9;

const KEYS: Record<VersionModalKind, string> = {
  [VersionModalKind.DEPRECATED]: 'versionModal.deprecated',
  [VersionModalKind.OLD_VERSION]: 'versionModal.old',
};

export interface VersionNoticeProps {
  /** The notice shown, or none. */
  kind: VersionModalKind | null;
  /** The decline button: leave the old version. */
  onClose: () => void;
}

/** The notice that this version is out of date or no longer supported; its confirm button opens the store page. */
export function VersionNotice({ kind, onClose }: VersionNoticeProps) {
  const keys = kind === null ? undefined : KEYS[kind];
  return (
    <ModalWrapper
      isVisible={kind !== null}
      position="center"
      height={NOTICE_HEIGHT}
      style={styles.notice}
      component={
        keys ? (
          <ConfirmationModal
            title={i18n.t(`${keys}.title`)}
            description={i18n.t(`${keys}.description`)}
            confirmLabel={i18n.t(`${keys}.confirmLabel`)}
            declineLabel={i18n.t(`${keys}.declineLabel`)}
            onConfirm={() => {
              Browser.openStorePage().catch((error: unknown) => Logger.reportError(error));
            }}
            onDecline={onClose}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ notice: { width: NOTICE_WIDTH } });
