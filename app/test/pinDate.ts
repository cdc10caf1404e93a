/**
 * Fakes the device clock alone: `Date` reads the pinned time, while the timers and ticks that sockets and
 * the sandbox rely on stay real. `jest.setSystemTime` moves it on; `jest.useRealTimers()` ends it.
 */
export function pinDate(time: string | number): void {
  jest.useFakeTimers({
    now: new Date(time),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
