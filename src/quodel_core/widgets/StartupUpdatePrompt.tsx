import { type ReactNode, useEffect, useRef } from 'react';

import { UpdateService } from '@core/services/UpdateService';
import { showAppUpdateDialog } from './showAppUpdateDialog';

export interface StartupUpdatePromptProps {
  /** The application's key in the version manifest ("customer"). */
  appKey: string;
  children: ReactNode;
}

/**
 * Draws its child unchanged and, after the first frame, asks once whether a newer version
 * exists. The flag lives with this page, so a new home page checks again and a rebuild of the
 * same page does not; a page that has gone before the answer shows no dialog.
 */
export function StartupUpdatePrompt({ appKey, children }: StartupUpdatePromptProps) {
  const started = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    if (!started.current) {
      started.current = true;
      void UpdateService.check(appKey).then((info) => {
        if (shown.current && info) return showAppUpdateDialog(info);
      });
    }
    return () => {
      shown.current = false;
    };
  }, [appKey]);

  return <>{children}</>;
}
