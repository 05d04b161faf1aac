import { Fragment, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { forgetShownWorld } from '../../navigation/shownWorld';
import { setRemountHandler } from '../../platform/restart';

/**
 * The app's root, drawn anew from scratch when the app restarts on a platform that restarts by
 * remounting: every component below it mounts again and the boot runs again over the stored state.
 */
export function RestartableRoot({ children }: { children?: ReactNode }) {
  const [run, setRun] = useState(0);
  useEffect(() => {
    setRemountHandler(() => {
      forgetShownWorld();
      setRun((previous) => previous + 1);
    });
    return () => setRemountHandler(null);
  }, []);
  return <Fragment key={run}>{children}</Fragment>;
}
