// Delivery cost, slots and their rules; address and delivery-time formatters
export {
  default as deliveryReducer,
  getDeliveryCostThunk,
  getDeliveryInfoThunk,
  initialState as deliveryInitialState,
  type DeliveryInfoArgs,
  type DeliveryState,
} from './deliverySlice';
export {
  checkIntervalThunk,
  clearPreviousInterval,
  default as deliveryIntervalsReducer,
  getDeliveryIntervalsThunk,
  initialState as deliveryIntervalsInitialState,
  INTERVALS_ALERT_LOCATORS,
  setPreviousInterval,
  type CheckIntervalArgs,
  type DeliveryIntervalsState,
} from './deliveryIntervalsSlice';
// Which delivery notices the user has already seen
export {
  initialState as deliveryModalsStatesInitialState,
  deliveryModalsStatesPersistReducer,
  setDeliveryModalState,
  type DeliveryModalsStates,
  type DeliveryModalsStatesPersistState,
} from './deliveryModalsStatesPersistSlice';
export type { DeliveryIntervalOption } from './deliveryIntervalOption';
export {
  checkAllIntervalsAvailability,
  checkOnlyExpressIntervalAvailability,
  getClosestDay,
  getIntervalsList,
  type ClosestDate,
  type IntervalsData,
  type SlotRulesState,
} from './slotRules';
export {
  choosingAddress,
  combineAddress,
  combineDetailAddress,
  convertAddress,
  formattedDeliveryDate,
  totalCostCalculate,
  type AddressParts,
  type ChosenAddress,
  type CostRow,
  type PickedPlace,
} from './addressFormatters';
export {
  formatDate,
  formattingDay,
  formattingTime,
  getIntervalWithTimeZone,
  processTime,
  shiftByOffset,
  type DateKind,
  type Instant,
} from './deliveryTimeFormatters';
export {
  compareTime,
  DAYS_DELIVERY,
  formatWeekDay,
  weekDays,
  type WeekDayKey,
  type WeekDayNames,
} from './weekDays';
// Saved delivery addresses, the point check, the address search and the delivery zones
// (the status check and the address curtain are the entries ./status and ./addressCurtain)
export {
  clearAddressesSearchResult,
  clearValidationStatus,
  createDeliveryAddressThunk,
  deleteDeliveryAddressesThunk,
  deliveryAddressBody,
  deliveryAddressesReducer,
  deliveryAddressValidateThunk,
  getDeliveryAddressesThunk,
  getDeliveryZonesThunk,
  initialState as deliveryAddressesInitialState,
  searchDeliveryAddressThunk,
  selectGeocoderApiKey,
  type CreateDeliveryAddressArg,
  type DeliveryAddressesState,
  type DeliveryAddressInput,
  type DeliveryPointArg,
  type DeliveryZonesArg,
  type SearchDeliveryAddressArg,
} from './addresses/deliveryAddressesSlice';
export { selectDeliveryAddressesData } from './addresses/deliveryAddressesSelectors';
export {
  DEFAULT_SEARCH_POSITION,
  DEFAULT_SEARCH_RESULTS,
  DELETE_ADDRESS_REFUSED_TITLE,
  SEARCH_ERROR_ALERT_NAME,
  SEARCH_ERROR_TEXT,
  VALIDATION_STATUS,
  type ValidationStatus,
} from './addresses/deliveryAddressesConstants';
// The delivery address card of the checkout and of a saved address
export * from './form';
