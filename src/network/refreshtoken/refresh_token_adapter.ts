/** How the 401 handler reaches the app's token storage. */
export interface RefreshTokenAdapter {
  /** The `Authorization` value a request sent now would carry: "Bearer " + the cached token. */
  getCurentToken(): Promise<string>;
  /** Runs the token refresh; the new access token, or "" when it gave none. */
  getNewToken(): Promise<string>;
  /** Stores the token as the cached access token. */
  setNewToken(token: string): Promise<void>;
  /** Headers for re-sending a request with the now cached token. */
  rebuildAuthorizationHeaders(): Promise<Record<string, string>>;
}
