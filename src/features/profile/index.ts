export {
  addSingleScan,
  SCANS_STORAGE_LIMITS,
  scansForStorage,
  scansReducer,
  type ScanEntry,
  type ScansState,
} from './scansSlice';
