// A screen that climbs to the shell.
import { store } from '../../shell/store';

export const home = store;
