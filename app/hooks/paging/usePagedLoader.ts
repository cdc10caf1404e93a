import { useLayoutEffect, useState } from 'react';

import { createPagedLoader, type PagedLoader, type PagedLoaderSteps } from './createPagedLoader';

/** A loader with a slot for the steps that its next load will read. */
function createStepsSlot<TAnswer>(first: PagedLoaderSteps<TAnswer>) {
  let steps = first;
  return {
    loader: createPagedLoader(() => steps),
    setSteps(next: PagedLoaderSteps<TAnswer>) {
      steps = next;
    },
  };
}

/**
 * A paged loader that lives as long as the calling screen. `steps` may be built anew on every render: each
 * load reads the latest ones. The loader itself never changes, so callbacks built on it stay stable.
 */
export function usePagedLoader<TAnswer>(steps: PagedLoaderSteps<TAnswer>): PagedLoader {
  const [slot] = useState(() => createStepsSlot(steps));
  // Before any effect of the screen runs, so its mount load already sees this render's steps.
  useLayoutEffect(() => {
    slot.setSteps(steps);
  });
  return slot.loader;
}
