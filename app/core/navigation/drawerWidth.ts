// The side drawer is 0.66 of the window's width, measured once at start-up:
// turning the device later does not change it.
import { Dimensions } from 'react-native';

export const DRAWER_WIDTH = Math.round(Dimensions.get('window').width * 0.66);
