/** The personal data screen and its deletion dialog; the navigator loads them on first draw. */
export { DeleteModalContainer } from './DeleteModalContainer';
export { UserDataContainer } from './UserDataContainer';
