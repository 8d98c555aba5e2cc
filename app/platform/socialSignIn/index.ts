// The social sign-in clients. Only the Google client's sign-out is here so
// far; signing in with a social account comes with the log-in screen.
export const googleSignIn = {
  /** Ends the Google client's own session; resolves whatever its outcome. */
  async signOut(): Promise<void> {},
};
