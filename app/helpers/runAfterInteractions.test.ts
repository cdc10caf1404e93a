/*
 * Checks, on fake timers, that a task waits until the calling code has finished and that
 * cancelling works at either stage of the wait.
 */
import { runAfterInteractions } from './runAfterInteractions';

describe('runAfterInteractions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task after the current work, not during it', () => {
    const task = jest.fn();
    runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame', () => jest.advanceTimersToNextTimer()],
  ])('never runs a task cancelled %s', (_name, advance) => {
    const task = jest.fn();
    const scheduled = runAfterInteractions(task);
    // One timer step runs the frame callback, leaving only the zero-delay timeout for cancel to
    // clear.
    advance();
    scheduled.cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
