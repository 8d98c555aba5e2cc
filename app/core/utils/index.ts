// Every helper in one place; each group can also be imported by itself.
import { isResponseValid, isResponseSuccess, validatedApiResponseMsg } from './response';
import { showSnakbarMsg } from './snackbarMessage';
import { resetRoute } from './navigation';
import { getFormattedDate, getPostedTime, getDateInSeconds } from './dates';
import { removeDuplicateLeague, removeDuplicateArticle, removeDuplicateComment } from '@state/lists';
import { getValidParam, checkNumber, getIntegerValue, capitalizeFirstLetter, getTournamentName, getValidPrizeData } from './display';
import { getUserEmail, isEmailVerified } from './profile';
import { validateEmail } from './validation';
import { isIOS, isIphoneX, NavBarHeight, statusBarHeight, iPhoneXNavBarHeight, iPhoneXStatusBarHeight } from './metrics';
import { showPopupAlert, showPopupAlertWithTitle } from './alerts';
import { DEFAULT_LANGUAGE, getLanguage, RNConfig } from './language';

export * from './response';
export * from './snackbarMessage';
export * from './navigation';
export * from './dates';
export * from '@state/lists';
export * from './display';
export * from './profile';
export * from './validation';
export * from './metrics';
export * from './alerts';
export * from './language';

/**
 * The helpers again as one object, for callers that want a single value. `export *` creates no
 * local names, hence the separate imports above. A new helper in a group is exported by name
 * automatically but joins this object only when it is added to both the import and this list;
 * `isTallIphone`, `messageToText` and the two snackbar kinds, for example, are reachable by name
 * alone.
 */
export const utilsIndex = {
  isResponseValid,
  isResponseSuccess,
  validatedApiResponseMsg,
  showSnakbarMsg,
  resetRoute,
  getFormattedDate,
  getPostedTime,
  getDateInSeconds,
  removeDuplicateLeague,
  removeDuplicateArticle,
  removeDuplicateComment,
  getValidParam,
  checkNumber,
  getIntegerValue,
  capitalizeFirstLetter,
  getTournamentName,
  getValidPrizeData,
  getUserEmail,
  isEmailVerified,
  validateEmail,
  isIOS,
  isIphoneX,
  NavBarHeight,
  statusBarHeight,
  iPhoneXNavBarHeight,
  iPhoneXStatusBarHeight,
  showPopupAlert,
  showPopupAlertWithTitle,
  DEFAULT_LANGUAGE,
  /** Read at the time of use: "en" until the device has answered. */
  get systemLanguage() {
    // A plain property would freeze the language known while this module loads; the getter lets
    // one object give "en" first and "it" after the device answers.
    return getLanguage();
  },
  RNConfig,
};
