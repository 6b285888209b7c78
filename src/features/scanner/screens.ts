export { ScannerContainer } from './ScannerContainer';
