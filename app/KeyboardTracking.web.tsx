import type { ReactNode } from 'react';

/** In the browser the forms scroll as plain scroll views and nothing reads the keyboard's tracking. */
export function KeyboardTracking({ children }: { children: ReactNode }) {
  return children;
}
