import { type ReactNode, useEffect } from 'react';

import { UpdateService } from '../services/UpdateService';
import { showAppUpdateDialog } from './showAppUpdateDialog';

export interface StartupUpdatePromptProps {
  /** The application's key in the version manifest ("customer"). */
  appKey: string;
  children: ReactNode;
}

/**
 * Draws its child unchanged and, after the first frame, asks once whether a newer version exists.
 * A page that has gone before the answer shows no dialog.
 */
export function StartupUpdatePrompt({ appKey, children }: StartupUpdatePromptProps) {
  useEffect(() => {
    let shown = true;
    void UpdateService.check(appKey).then((info) => {
      if (shown && info) return showAppUpdateDialog(info);
    });
    return () => {
      shown = false;
    };
    // Checked once per page: a later change of key does not re-check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children}</>;
}
