/*
 * Asks the platform once on mount whether a screen reader runs, then follows its change events and
 * shares the flag through a context. The flag is false until the platform answers.
 */
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface AccessibilityService {
  /**
   * Undefined means that no provider is above the caller; a provider gives true or false.
   */
  isScreenReaderEnabled?: boolean;
}

const AccessibilityServiceContext = createContext<AccessibilityService>({});

/** Keeps the screen-reader flag for the views below it. */
export function AccessibilityServiceProvider({ children }: { children?: ReactNode }) {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    // A pending promise cannot be cancelled, so this flag keeps a late answer from setting state
    // after unmount.
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (answer) => {
        if (live) setEnabled(!!answer);
      },
      () => {
        if (live) setEnabled(false);
      },
    );
    const subscription = AccessibilityInfo.addEventListener(
      'screenReaderChanged',
      (value: boolean) => setEnabled(!!value),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Keeps the same object until the flag changes, so consumers are not redrawn whenever the
  // provider is.
  const service = useMemo(() => ({ isScreenReaderEnabled: enabled }), [enabled]);
  return (
    <AccessibilityServiceContext.Provider value={service}>
      {children}
    </AccessibilityServiceContext.Provider>
  );
}

/** The service record of the nearest provider, or an empty record without one. */
export function useAccessibilityService(): AccessibilityService {
  return useContext(AccessibilityServiceContext);
}
