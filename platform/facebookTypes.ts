/** The Graph "/me" answer fields the app reads; anything may be missing. */
export type GraphProfile = Record<string, unknown>;

export type GraphCallback = (error: unknown, result?: GraphProfile) => void;

export interface FacebookLogin {
  /** Shows the login dialog; resolves with whether the user cancelled it. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  /** The current access token's text, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** Starts a Graph "/me" request; the callback gets an error or the answer. */
  requestMe(fields: string, accessToken: string, callback: GraphCallback): void;
  logOut(): void;
}
