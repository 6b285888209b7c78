// Resolved by platform: BarcodeScanner.native.tsx on Android and iOS, BarcodeScanner.web.tsx in
// the browser. The camera module loads with the screen that draws the reader.
export { BarcodeScanner } from './BarcodeScanner.native';
