import { LAZY_PAGE_OPTIONS } from './SignInStack';

// The stack sets the options of the pages that load later before their code arrives; they must
// stay what each page says of itself.
it.each([
  ['LoginPage', () => require('@/app/signin/LoginPage').LoginPage],
  ['ForgottenPassword', () => require('@/app/signin/ForgottenPassword').ForgottenPassword],
  ['CreateAccountPage', () => require('@/app/signin/CreateAccountPage').CreateAccountPage],
])('gives %s the options the page itself asks for', (_name, page) => {
  expect(page().navigationOptions).toEqual(LAZY_PAGE_OPTIONS);
});
