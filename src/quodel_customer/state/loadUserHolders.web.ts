import { provideUserHolders, userHolderClasses } from './userHolderClasses';

let pending: Promise<void> | null = null;

/**
 * Fetches the signed-in holders' module (their classes, calls and uploads) once; every lazy page
 * waits for it, so a page's first render finds them. Null once they are in. A failed fetch is
 * tried again by the next page load.
 */
export function loadUserHolders(): Promise<void> | null {
  if (userHolderClasses()) return null;
  return (pending ??= import('./userHolders').then(
    (module) => provideUserHolders(module.USER_HOLDERS),
    (err: unknown) => {
      pending = null;
      throw err;
    },
  ));
}
