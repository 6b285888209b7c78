export { Star, StarType, type StarProps, type StarTypeValue } from './Star';
