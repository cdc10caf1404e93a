import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { AppUpdates } from './AppUpdates';
import type { UpdatePolicy } from './UpdatePolicy';

interface UpdateClientProps {
  children: ReactNode;
  /** The policy to run; the app's own unless a test hands in another. */
  policy?: UpdatePolicy;
}

/** Wraps the app: runs the update policy at launch and on every return to the foreground. */
export function UpdateClient({ children, policy = AppUpdates }: UpdateClientProps) {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    void policy.start();
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = next === 'active' && lastState.current !== 'active';
      lastState.current = next;
      if (returning) void policy.onForeground();
    });
    return () => subscription.remove();
  }, [policy]);

  return children;
}
