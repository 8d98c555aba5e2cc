// A platform file that reads the ground, as it may.
import { tokens } from '../theme/tokens';

export const showAlert = (): unknown => tokens;
