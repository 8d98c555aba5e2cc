// The sheets the browser's stand-ins ask on (the store's purchase, the social sign-ins), drawn by the root.
export { PurchaseSheetHost } from './PurchaseSheetHost';
export { SocialSheetHost } from './SocialSheetHost';
