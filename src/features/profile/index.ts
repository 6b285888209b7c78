export {
  addSingleScan,
  SCANS_STORAGE_LIMITS,
  SCANS_TITLE,
  scansForStorage,
  scansReducer,
  type ScanEntry,
  type ScansState,
} from './scansSlice';
export { selectScansPhone, selectUserScans } from './scansSelectors';
