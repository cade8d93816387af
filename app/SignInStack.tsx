// The stack of the signed-out app: the welcome page first, then the login, password reset, account
// creation and in-app web pages.
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CreateAccountPage } from '@/app/signin/CreateAccountPage';
import { ForgottenPassword } from '@/app/signin/ForgottenPassword';
import { LoginPage } from '@/app/signin/LoginPage';
import { WelcomePage } from '@/app/signin/WelcomePage';
import { WebViewPage } from '@/app/WebViewPage';
import { NavHeaderOptions } from '@/ui/theme/AppStyles';

/** The routes of the sign-in stack; the first is where it starts. */
export const SignInRouteNames = {
  WelcomePage: 'WelcomePage',
  LoginPage: 'LoginPage',
  ForgottenPassword: 'ForgottenPassword',
  CreateAccountPage: 'CreateAccountPage',
  WebViewPage: 'WebViewPage',
} as const;

// The JS stack, whose header takes the theme's full header style (the native one takes a colour only).
const Stack = createStackNavigator();

type PageOptions = Record<string, unknown>;

/** A page's own options: the four sign-in pages say there that the stack draws no header for them. */
function pageOptions(page: object): PageOptions {
  return (page as { navigationOptions?: PageOptions }).navigationOptions ?? {};
}

export function SignInStack() {
  return (
    // Each screen gets its own copy of the shared header options, so no screen's changes leak.
    <Stack.Navigator
      initialRouteName={SignInRouteNames.WelcomePage}
      screenOptions={() => ({ ...NavHeaderOptions.header })}
    >
      <Stack.Screen
        name={SignInRouteNames.WelcomePage}
        component={WelcomePage}
        options={pageOptions(WelcomePage)}
      />
      <Stack.Screen
        name={SignInRouteNames.LoginPage}
        component={LoginPage}
        options={pageOptions(LoginPage)}
      />
      <Stack.Screen
        name={SignInRouteNames.ForgottenPassword}
        component={ForgottenPassword}
        options={pageOptions(ForgottenPassword)}
      />
      <Stack.Screen
        name={SignInRouteNames.CreateAccountPage}
        component={CreateAccountPage}
        options={pageOptions(CreateAccountPage)}
      />
      <Stack.Screen name={SignInRouteNames.WebViewPage} component={WebViewPage} />
    </Stack.Navigator>
  );
}
