import * as Clipboard from 'expo-clipboard';

import { Logger } from '../../../core/diagnostics/Logger';
import type { showSnackbar } from '../../../core/layout/layoutActions';
import { SnackbarStatus } from '../../../core/layout/SnackbarStatus';
import { getJsonString } from './objectJson';

/** Writes a text to the system clipboard; true once it is there. */
export type ClipboardWrite = (text: string) => Promise<boolean>;

const writeSystemClipboard: ClipboardWrite = (text) => Clipboard.setStringAsync(text);

export interface CopiedValue {
  /** The row's browser path, named in the confirmation. */
  key: string;
  value: unknown;
}

export const copiedMessage = (key: string): string => `${key}'s value copied to clipboard.`;

/**
 * Puts the whole value's JSON on the clipboard (the empty text for an absent
 * value) and then confirms it. A write that fails or is refused is reported
 * and confirms nothing: the user must not believe a value is there that is
 * not. The report names neither the key nor the value.
 */
export const copyToClipboard = async (
  { key, value }: CopiedValue,
  show: (...args: Parameters<typeof showSnackbar>) => unknown,
  write: ClipboardWrite = writeSystemClipboard,
): Promise<void> => {
  let written: boolean;
  try {
    written = await write(getJsonString(value));
  } catch (error) {
    Logger.reportError(error);
    return;
  }
  if (written === false) {
    Logger.reportError(new Error('The clipboard refused the copied value.'));
    return;
  }
  show(SnackbarStatus.SUCCESS, copiedMessage(key));
};
