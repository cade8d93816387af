// The sign-in pages after the welcome page, as one dynamic import target: they share their parts, and
// one bundle for all of them keeps those parts out of the bundle every start loads.
export { CreateAccountPage } from '@/app/signin/CreateAccountPage';
export { ForgottenPassword } from '@/app/signin/ForgottenPassword';
export { LoginPage } from '@/app/signin/LoginPage';
export { SecureAccountView } from '@/app/signin/SecureAccountView';
