import { StyleSheet, type StyleProp } from 'react-native';

/**
 * Merges a widget's own style with the caller's: the override's properties win, a list applies its entries
 * in order and skips absent ones, and an absent override gives the base alone.
 */
function getComponentStyle<T>(base: StyleProp<T>, override?: StyleProp<T>): T {
  return StyleSheet.flatten([base, override]) as T;
}

export const Helpers = {
  getComponentStyle,
};
