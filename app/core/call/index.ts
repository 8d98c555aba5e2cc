// The call cycle of a screen: send when online with the token
// (`@core/session`), react once to the answer (`useCallResult` with a
// pending mark), read it (`readEnvelope`), and sign out on expiry.
export { readEnvelope, isSuccessStatus, isToldFailure, messageToText, type Envelope, type ReadOptions } from './envelope';
export { outcomeUnknown, outcomeSettled, toldAsKeyedWrite } from './outcome';
export { useCallResult, type Answer, type CallResultOptions } from './useCallResult';
export { createPendingMark, usePendingMark, clearPendingMarks, type PendingMark, type MarkOptions } from './pending';
export { signOut, useSignOutOnExpiry } from './signOut';
export {
  useServerCall,
  readFromSlice,
  usePublicServerCall,
  useCreators,
  type ServerCall,
  type ServerCallOptions,
  type CreatorName,
  type ResetName,
} from './useServerCall';
export { whenSignedIn, type WithoutToken } from './signedIn';
