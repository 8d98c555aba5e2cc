import { constant } from '@core/constant';
import { showPopupAlertWithTitle } from '@core/utils/alerts';

/** The tab's alerts, under the app's name. */
export const alertOf = (message: string) => showPopupAlertWithTitle(constant.APP_ALERT_TITLE, message);
