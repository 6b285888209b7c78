export { scansReducer, type ScanEntry, type ScansState } from './scansSlice';
