// The profile screen: photo, password changes (which last in state until reset) and the
// student's documents (fixtures/documents.json, per account e-mail, then per institution key).
import { currentPassword } from './accounts.mjs';
import { fail, invalid, json } from './envelope.mjs';
import { lacking } from './fields.mjs';
import { ofAccount } from './fixtures.mjs';

export function changeStudentPassword({ body, account, state }) {
  const refused = lacking(body, ['password', 'newPassword']);
  if (refused) return refused;
  const student = account();
  // The profile screen expects a wrong current password as an answer other than "ok".
  if (body.password !== currentPassword(state, student))
    return json({ message: 'invalid_password', data: 'Senha atual não confere' });
  state.passwords.set(student.email, body.newPassword);
  return true;
}

export function changePartnerPassword({ params, body, account, state }) {
  const partner = account();
  if (params.id !== partner.userData._id)
    return fail(403, 'not_authorized', { data: 'Usuário de outro parceiro' });
  const refused = lacking(body, ['currentPassword', 'newPassword']);
  if (refused) return refused;
  if (body.currentPassword !== currentPassword(state, partner))
    return invalid('A senha atual está incorreta.');
  state.passwords.set(partner.email, body.newPassword);
  return true;
}

export function registerPhoto({ body, account, state }) {
  if (typeof body?.avatar !== 'string' || body.avatar === '')
    return fail(422, 'unprocessable_entity', { data: 'Informe o endereço da foto' });
  state.avatars.set(account().profile._id, body.avatar);
  return { avatar: body.avatar };
}
