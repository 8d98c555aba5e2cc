// A ground file that climbs to the platform.
import { showAlert } from '../platform/alert';

export const tokens = { alert: showAlert };
