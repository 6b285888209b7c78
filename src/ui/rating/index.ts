export { Star, STAR_D, StarType, type StarProps, type StarTypeValue } from './Star';
