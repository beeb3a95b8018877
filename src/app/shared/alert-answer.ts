/** What of an Ionic alert is needed to learn how it was answered. */
export interface AnswerableAlert {
  present(): Promise<void>;
  onWillDismiss(): Promise<{ role?: string }>;
}

/**
 * Shows the alert and resolves with the role of the button that closed it (or "backdrop").
 * The closing is listened for before the alert shows: a tap during its entrance is not missed.
 */
export async function answerOf(alert: AnswerableAlert): Promise<string | undefined> {
  const closing = alert.onWillDismiss();
  await alert.present();
  return (await closing).role;
}
