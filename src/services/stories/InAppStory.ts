// Resolved by platform: InAppStory.native.ts on Android and iOS, InAppStory.web.ts in the browser.
export { InAppStorySdk } from './InAppStory.native';
