/** The group catalog's screen of the other shops that stock a product. */
export { AvailabilityInStoresContainer } from './AvailabilityInStoresContainer';
