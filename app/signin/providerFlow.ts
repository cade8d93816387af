// What follows a provider sign-in on the login page: ask the backend for the identity's account,
// then log in with it or choose a username for a new one.
import {
  doLoggedIn,
  findProviderAccount,
  type ProviderCode,
  type ProviderProfile,
} from '@/app/login/LoginService';

export interface CreateAccountParams {
  provider: ProviderCode;
  idtoken: string;
  email?: string;
  full_name?: string;
  photo?: string;
}

export type ProviderOutcome = 'loggedIn' | 'createAccount' | 'failed';

/**
 * Looks the identity up. A failed request (already reported by the API client) is not "no account
 * yet": the caller stays where it is.
 */
export async function continueWithProvider(
  provider: ProviderCode,
  token: string,
  profile: ProviderProfile,
  isCurrent: () => boolean,
  openCreateAccount: (params: CreateAccountParams) => void,
): Promise<ProviderOutcome> {
  const found = await findProviderAccount(token, profile.email, provider);
  if (found.kind === 'failed') return 'failed';
  if (found.kind === 'account') {
    await doLoggedIn(found.login);
    return 'loggedIn';
  }
  if (isCurrent()) {
    openCreateAccount({
      provider,
      idtoken: token,
      email: profile.email,
      full_name: profile.name,
      photo: profile.photo,
    });
  }
  return 'createAccount';
}
