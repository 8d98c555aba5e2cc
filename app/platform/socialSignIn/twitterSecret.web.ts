// The browser build takes no Twitter consumer secret: anyone can read a page's
// script, and the stand-in sign-in needs none.
export const twitterConsumerSecret = (): string | undefined => undefined;
