import CryptoJS from 'crypto-js/core';
import 'crypto-js/aes';
import 'crypto-js/enc-base64';
import 'crypto-js/pad-nopadding';

/**
 * The cipher library's core with the parts the service keys need, which join the one core
 * instance as they load. One module, so that on the web it is one chunk of its own: parts loaded
 * one by one would share their inner modules, which the bundler then moves into the chunk every
 * page loads first.
 */
export const cipherLibrary = CryptoJS;
