// Facebook Login and its Graph API, over the Facebook SDK.
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLogin } from './facebookTypes';

export type { FacebookLogin, GraphCallback, GraphProfile } from './facebookTypes';

export const facebook: FacebookLogin = {
  async logInWithPermissions(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: !!result?.isCancelled };
  },
  async currentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    const text = token?.accessToken;
    return typeof text === 'string' && text !== '' ? String(text) : null;
  },
  requestMe(fields, accessToken, callback) {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: fields } } },
      (error, result) => callback(error ?? null, result as Record<string, unknown> | undefined),
    );
    new GraphRequestManager().addRequest(request).start();
  },
  logOut() {
    LoginManager.logOut();
  },
};
