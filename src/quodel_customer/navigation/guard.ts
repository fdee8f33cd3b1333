export const PUBLIC_PATHS: readonly string[] = [
  '/splash',
  '/onboarding',
  '/login',
  '/signup',
  '/forgot-password',
  '/social-signup',
  '/permissions',
  '/terms',
];

export const LOGIN_PATHS: readonly string[] = ['/login', '/signup', '/forgot-password', '/social-signup'];

export interface GuardSession {
  readonly restoring: boolean;
  readonly token: string | null;
}

/** Where the login guard sends a location's path, or null to stay. Never looks at the query. */
export function guardRedirect(session: GuardSession, path: string): string | null {
  if (session.restoring) return null;
  const loggedIn = !!session.token && session.token.length > 0;
  if (!loggedIn && !PUBLIC_PATHS.includes(path)) return '/login';
  if (loggedIn && LOGIN_PATHS.includes(path)) return '/home';
  return null;
}
