import { PAGE, pathsWith, type RoutePath } from './routePaths';

/** The pages anyone may open without a session. */
export const PUBLIC_PATHS: readonly string[] = pathsWith('public', 'logIn');

/** The pages a signed-in customer is sent home from. */
export const LOGIN_PATHS: readonly string[] = pathsWith('logIn');

export interface GuardSession {
  readonly restoring: boolean;
  readonly token: string | null;
}

/** Where the login guard sends a location's path, or null to stay. Never looks at the query. */
export function guardRedirect(session: GuardSession, path: string): RoutePath | null {
  if (session.restoring) return null;
  const loggedIn = !!session.token && session.token.length > 0;
  if (!loggedIn && !PUBLIC_PATHS.includes(path)) return PAGE.login;
  if (loggedIn && LOGIN_PATHS.includes(path)) return PAGE.home;
  return null;
}
