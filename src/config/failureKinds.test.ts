/*
 * Exercises the time limit on code still loading, under fake timers so that the full limit passes
 * instantly. Each case also pins down an edge: the last moment before failure, a restart, or a
 * timer left behind.
 */
import { CHUNK_TIMEOUT_MS, noteCodeArrived, withinTime } from './failureKinds';

describe('withinTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the answer that came in time, and leaves no timer behind it', async () => {
    await expect(withinTime(Promise.resolve('code'))).resolves.toBe('code');
    await expect(withinTime(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails an answer still out at the limit, and not a moment before', async () => {
    const outcome = jest.fn();
    // The promise does not settle by itself, so only the limit can end this wait.
    withinTime(new Promise(() => undefined)).catch(outcome);
    await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('No answer in time'));
  });

  it('counts the limit from the last code that arrived, not from the ask', async () => {
    const outcome = jest.fn();
    withinTime(new Promise(() => undefined)).catch(outcome);
    // Three arrivals, each a millisecond before the limit, keep the wait going for almost three
    // limits, about 45 seconds, without a failure.
    for (let file = 0; file < 3; file++) {
      await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS - 1);
      noteCodeArrived();
    }
    await jest.advanceTimersByTimeAsync(CHUNK_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('No answer in time'));
    // A settled wait leaves nothing for later arrivals to restart.
    noteCodeArrived();
    expect(jest.getTimerCount()).toBe(0);
  });
});
