import { createAction } from '@reduxjs/toolkit';

/**
 * The one action that ends a user's session in the state. Every slice that holds what belongs
 * to the signed-in user (profile, tokens, basket, orders, favourites, addresses, …) handles it in
 * its own reducer and returns to its initial value; what belongs to the device (push consent,
 * onboarding, the stage sign, remembered notices) stays.
 */
export const signedOut = createAction('userInfo/signedOut');
