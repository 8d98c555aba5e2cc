// The phone's store and sign-in kits draw their own sheets: the root's hosts draw nothing.
export const PurchaseSheetHost = () => null;
export const SocialSheetHost = () => null;
