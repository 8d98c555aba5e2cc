/*
 * Sizes the picture at the top of the how-to-play page.
 */
import { StyleSheet } from 'react-native';

/**
 * The width follows the column, so the height is fixed; "contain" then fits the whole picture
 * inside without cropping.
 */
const PICTURE_HEIGHT = 320;

export const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
