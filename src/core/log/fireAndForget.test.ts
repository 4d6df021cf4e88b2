/*
 * Checks that a failing task ends as exactly one prefixed debug line, whether it rejects or
 * throws, and that a successful one stays silent.
 */
import { captureDebugLog } from '../testing/configure';
import { fireAndForget } from './fireAndForget';

describe('fireAndForget', () => {
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('no browser'))],
    [
      'a task that throws before it returns a promise',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('turns %s into one debug line', async (_case, task) => {
    const lines = captureDebugLog();
    fireAndForget(task as () => Promise<void>, 'Link failed -->');
    // The thrown error is logged synchronously, but a rejection is logged from a catch handler, so
    // the test must yield before reading the lines.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines).toEqual(['Link failed -->Error: no browser']);
  });

  it('writes nothing when the task succeeds', async () => {
    const lines = captureDebugLog();
    fireAndForget(Promise.resolve(true), 'Link failed -->');
    await Promise.resolve();
    expect(lines).toEqual([]);
  });
});
