/** The profile tab's screens, loaded with the tab's first draw. */
export { ProfileContainer } from './ProfileContainer';
