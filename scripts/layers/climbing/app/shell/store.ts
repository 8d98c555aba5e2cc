// The shell, which may import every floor.
import { showAlert } from '../platform/alert';

export const store = { showAlert };
