export { QrCodeScanner, type QrCodeScannerProps } from './QrCodeScanner';
