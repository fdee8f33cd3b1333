import { provideUserHolders } from './userHolderClasses';
import { USER_HOLDERS } from './userHolders';

// On the device everything is one bundle: the classes are there from the start.
provideUserHolders(USER_HOLDERS);

/** Nothing to fetch on the device. */
export function loadUserHolders(): Promise<void> | null {
  return null;
}
