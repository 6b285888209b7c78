/** The name under which the map SDK is reported switched off in a build without it. */
export const MAP_SDK_FEATURE = 'Map SDK';
