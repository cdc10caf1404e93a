import { useEffect, useState } from 'react';
import { loadFonts } from './loadFonts';

/** True once the app's fonts are registered (or failed to load); screens wait for it before drawing text. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
