// Styles shared across screens.
import { StyleSheet } from 'react-native';

const containerStyles = StyleSheet.create({
  // Fills whatever room its parent gives it (the pages of the leagues lists).
  defaultContainer: { flex: 1 },
});

export const appStyles = Object.freeze({ containerStyles });
