/*
 * Makes the layout's root view fill the space it gets.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
});
