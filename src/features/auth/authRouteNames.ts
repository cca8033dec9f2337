/** The routes of the login subsystem that the shared route names do not hold. */
export const AuthRouteNames = {
  telegramOauth: '/telegram-oauth',
  template0Login: '/template0Login',
  template0Signup: '/template0Signup',
} as const;
