import { answerOf } from './alert-answer';

/** An alert whose closing event fires once, like Ionic's: a listener added later misses it. */
function alertAnsweredWhilePresenting(role: string) {
  const listeners: ((detail: { role?: string }) => void)[] = [];
  return {
    onWillDismiss: () => new Promise<{ role?: string }>((resolve) => listeners.push(resolve)),
    present: async () => {
      // Tapped during its entrance: the event fires before presenting ends.
      listeners.splice(0).forEach((listener) => listener({ role }));
    },
  };
}

describe('answerOf', () => {
  it('hears an answer given while the alert was still coming in', async () => {
    await expect(answerOf(alertAnsweredWhilePresenting('confirm'))).resolves.toBe('confirm');
  });
});
