import { createRequestGeneration } from '../../hooks/paging/createRequestGeneration';

// Every begin and every end starts a new generation: work of the session before can never pass for current.
const sessions = createRequestGeneration();

/**
 * The signed-in session. It begins when an access token is installed (a sign-in, the stored token at start)
 * and ends at logout (the forced one too) and when the account is deleted. Whatever began in a session that
 * has ended since must change nothing: no store, no stored setting, no header, no alert.
 */
export const Session = {
  begin(): void {
    sessions.start();
  },
  end(): void {
    sessions.start();
  },
  /**
   * Follows `work` while the session it was started in lasts. Once that session has ended the outcome is
   * held back for good (the promise never settles), so no caller down the line writes or shows anything.
   */
  inSession<T>(work: Promise<T>): Promise<T> {
    const mark = sessions.current();
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => {
          if (sessions.isCurrent(mark)) resolve(value);
        },
        (failure: unknown) => {
          if (sessions.isCurrent(mark)) reject(failure);
        },
      );
    });
  },
};
