// The star is drawn by the UI kit, so the rating plates of other features reach it without
// loading the reviews feature.
export { Star, StarType, type StarProps, type StarTypeValue } from '@ui/rating';
