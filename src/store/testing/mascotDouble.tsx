import { View } from 'react-native';

/**
 * The animated mascot drawn as an empty view, for screen tests that don't look at it:
 *
 *   jest.mock('@ui/mascot', () => jest.requireActual('@store/testing/mascotDouble').mascotDouble);
 */
export const mascotDouble = { Vopple: () => <View /> };
