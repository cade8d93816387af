// Google Sign-In over the platform's Google sign-in library.
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './googleSignInTypes';

export type { GoogleConfig, GoogleSignIn, GoogleUser } from './googleSignInTypes';

export const googleSignIn: GoogleSignIn = {
  hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  configure(config) {
    GoogleSignin.configure({
      iosClientId: config.iosClientId,
      webClientId: config.webClientId,
      offlineAccess: config.offlineAccess,
      // The library's way to have Google ask for consent again (Android; iOS always asks).
      forceCodeForRefreshToken: config.forceConsent,
    });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return null;
    const { idToken, user } = response.data;
    return {
      idToken,
      email: user.email,
      name: user.name,
      givenName: user.givenName,
      familyName: user.familyName,
      photo: user.photo,
    };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
