// The student's messages (fixtures/messages.json, per account e-mail, then per institution key);
// what was read lasts in state until reset.
import { fail, json } from './envelope.mjs';
import { ofAccount } from './fixtures.mjs';

// A list that is null in the fixture is answered "ok" without data.
export function studentMessages({ params, fx, principal, state }) {
  const list = ofAccount(fx, 'messages', principal.email)[params.certifier];
  if (list === null) return json({ message: 'ok' });
  return (list ?? []).map((m) => ({ ...m, isRead: state.readMessages.get(m._id) ?? m.isRead }));
}

export function markMessage({ params, body, fx, principal, state }) {
  const message = Object.values(ofAccount(fx, 'messages', principal.email))
    .flatMap((list) => list ?? [])
    .find((m) => m._id === params.id);
  if (!message) return fail(404, 'not_found', { data: 'Mensagem não encontrada' });
  state.readMessages.set(message._id, body?.isRead === true);
  return { ...message, isRead: body?.isRead === true };
}
