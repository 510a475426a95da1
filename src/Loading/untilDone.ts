import { errorMessage, logger, sys } from "../engine";

/** What the player is asked when a start-up step failed or took too long. */
export interface RetryPrompt {
  title: string;
  text: string;
}

/** Shows a prompt and settles when the player asks for another try. */
export type AskRetry = (prompt: RetryPrompt) => Promise<void>;

/**
 * Runs `attempt` until it gives a value. A failed attempt (null, or a rejection) or one that has not answered
 * within `deadlineMs` (0: no deadline) makes `ask` prompt the player, and the next attempt starts when the
 * player asks for it. A slow attempt is not abandoned: whichever attempt answers first with a value wins.
 */
export async function untilDone<T>(
  what: string,
  attempt: () => Promise<T | null>,
  prompt: RetryPrompt,
  ask: AskRetry,
  deadlineMs = 0,
): Promise<T> {
  const pending: Promise<T | null>[] = [];
  for (;;) {
    pending.push(
      started(attempt).catch((err: unknown) => {
        logger.warn(`${what} failed`, errorMessage(err));
        return null;
      }),
    );
    const value = await firstValue(pending, deadlineMs);
    if (value !== null) return value;
    logger.warn(`${what}: asking the player to retry`);
    await ask(prompt);
  }
}

/** The first non-null value of the attempts; null once all have failed or the deadline has passed. */
function firstValue<T>(attempts: readonly Promise<T | null>[], deadlineMs: number): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    let failed = 0;
    let done = false;
    const finish = (value: T | null): void => {
      if (done) return;
      done = true;
      if (timer !== -1) sys.clearTimeout(timer);
      resolve(value);
    };
    const timer = deadlineMs > 0 ? sys.setTimeout(() => finish(null), deadlineMs) : -1;
    for (const attempt of attempts) {
      void attempt.then((value) => {
        if (value !== null) finish(value);
        else if (++failed === attempts.length) finish(null);
      });
    }
  });
}

/** The attempt's promise; one that throws before giving one counts as failed. */
function started<T>(attempt: () => Promise<T | null>): Promise<T | null> {
  try {
    return attempt();
  } catch (err) {
    return Promise.reject(err);
  }
}
