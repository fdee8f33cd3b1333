import type { AppUpdateInfo } from '../services/AppUpdateInfo';
import { showDialog } from './DialogHost';

/** Offers the update, or demands it when forced; resolves when closed (never for a forced one). */
export function showAppUpdateDialog(info: AppUpdateInfo): Promise<void> {
  return showDialog<void>(() => null, { dismissValue: undefined, dismissible: !info.isForced });
}
