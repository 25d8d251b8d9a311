import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  type AppStateStatus,
  type StyleProp,
  Vibration,
  View,
  type ViewStyle,
} from 'react-native';

import { Logger } from '../../core/diagnostics/Logger';
import { PlatformHelper } from '../../core/style';
import { NotAuthorizedView } from './NotAuthorizedView';
import { prepareReader } from './prepareReader';
import { SCAN_LOCK_MS, SCAN_VIBRATION_MS, styles } from './styles';

export interface QrCodeScannerProps {
  /** Receives the text of each accepted code, exactly as the camera read it. */
  onCodeScanned: (code: string) => void;
  /** The caller's own lock: while true, every code is ignored. */
  isScanned?: boolean;
  /** Laid over the whole picture. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Every code type the camera reads; only QR codes are taken. */
const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
const SCANNER_SETTINGS = { barcodeTypes: ALL_CODE_TYPES };

/** The platforms name QR codes differently ("qr", "org.iso.QRCode", …). */
export const isQrCode = (type: unknown): boolean =>
  String(type ?? '')
    .toUpperCase()
    .includes('QR');

type Permission = 'pending' | 'granted' | 'denied';

const readPermission = async (): Promise<Permission> => {
  const { granted } = await Camera.getCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
};

/**
 * Android asks for the camera at mounting; elsewhere the camera's own prompt
 * is asked for only while the choice is still open.
 */
const askAtMount = async (): Promise<Permission> => {
  if (PlatformHelper.isAndroid) {
    const { granted } = await Camera.requestCameraPermissionsAsync();
    return granted ? 'granted' : 'denied';
  }
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return 'granted';
  if (!current.canAskAgain) return 'denied';
  const { granted } = await Camera.requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
};

const isAwayState = (state: AppStateStatus): boolean =>
  state === 'inactive' || state === 'background';

prepareReader().catch((error: unknown) => Logger.reportError(error));

/**
 * A square live picture of the back camera that hands on the text of each
 * QR code it reads, with a short buzz and a 2 s lock after each one.
 */
export function QrCodeScanner({
  onCodeScanned,
  isScanned = false,
  children,
  style,
}: QrCodeScannerProps) {
  const [permission, setPermission] = useState<Permission>('pending');
  // Bumped when the app comes back to the foreground: the camera starts anew.
  const [session, setSession] = useState(0);
  const locked = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const apply = (next: Permission) => {
      if (mounted) setPermission(next);
    };
    // A refused or failed request leaves the view to the permission as the system holds it.
    const settle = (ask: () => Promise<Permission>) =>
      ask()
        .catch(() => readPermission())
        .then(apply)
        .catch((error: unknown) => Logger.reportError(error));

    settle(askAtMount);
    let appState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isAwayState(appState) && next === 'active') {
        settle(readPermission);
        if (mounted) setSession((count) => count + 1);
      }
      appState = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
      clearTimeout(unlockTimer.current);
    };
  }, []);

  // The camera may keep calling the handler it was first given (the web
  // scanner's loop does): the handler stays one and reads the latest lock
  // and receiver, so a lock set after mounting holds.
  const latest = useRef({ isScanned, onCodeScanned });
  useEffect(() => {
    latest.current = { isScanned, onCodeScanned };
  });
  const onBarcodeScanned = useCallback(({ type, data }: BarcodeScanningResult) => {
    if (!isQrCode(type) || latest.current.isScanned || locked.current) return;
    Vibration.vibrate(SCAN_VIBRATION_MS);
    locked.current = true;
    latest.current.onCodeScanned(typeof data === 'string' ? data : String(data ?? ''));
    unlockTimer.current = setTimeout(() => {
      locked.current = false;
    }, SCAN_LOCK_MS);
  }, []);

  return (
    <View testID="qr-scanner" style={[styles.defaultSize, style, styles.square]}>
      {permission === 'denied' ? (
        <View style={styles.notAuthorized}>
          <NotAuthorizedView />
        </View>
      ) : (
        <CameraView
          key={session}
          testID="qr-camera"
          style={styles.camera}
          facing="back"
          mute
          barcodeScannerSettings={SCANNER_SETTINGS}
          onBarcodeScanned={onBarcodeScanned}
        />
      )}
      {children ? <View style={styles.overlay}>{children}</View> : null}
    </View>
  );
}
