export interface ScheduledTask {
  cancel: () => void;
}

/**
 * Runs `task` once the running animations and touches have had their frame: after the next frame is drawn,
 * then on a fresh macrotask, so the task's work never delays that frame. Stands in for InteractionManager,
 * which React Native 0.86 keeps only as a deprecated stub.
 */
export function runAfterInteractions(task: () => void): ScheduledTask {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  });
  return {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
