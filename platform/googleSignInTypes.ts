export interface GoogleConfig {
  iosClientId: string;
  webClientId: string;
  offlineAccess: boolean;
  /** Asks for consent again on every sign-in. */
  forceConsent: boolean;
}

export interface GoogleUser {
  idToken: string | null;
  email: string | null;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignIn {
  /** Whether Google Play services are there (only Android can lack them); may show the update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(config: GoogleConfig): void;
  /** Resolves with the user, or null when the user cancelled. */
  signIn(): Promise<GoogleUser | null>;
  signOut(): Promise<void>;
}
