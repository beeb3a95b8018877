// Sign-in, recovery and user data of the demo accounts (fixtures/accounts.json, tokens.json),
// and the course tokens of a student's courses.
import { fail, ok } from './envelope.mjs';
import { daysFromNow } from './fixtures.mjs';

/**
 * One text covers both an unknown e-mail and a wrong password, so the answer does not tell which
 * of the two was wrong.
 */
const WRONG_CREDENTIALS = 'E-mail ou senha inválidos';
// Refused sign-ins carry code "400" and a text for the user in data.
export const refuse = (text) => fail(400, 'bad_request', { code: '400', data: text });

const sameEmail = (a, b) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

export const findAccount = (accounts, email) => accounts.find((a) => sameEmail(a.email, email));
/**
 * A password held in state.passwords wins over the fixture's. The key is the e-mail as the fixture
 * spells it, so a writer must use account.email and not the text the user typed.
 */
export const currentPassword = (state, account) =>
  state.passwords.get(account.email) ?? account.password;

// The field that proves a social account, per network; the account is then found by e-mail
// (Apple: by `user`, which may be the account's e-mail or its fixed appleUser id).
const SOCIAL_PROOF = { google: 'idToken', facebook: 'authToken', apple: 'identityToken' };

/**
 * Gives { account } or { reply }, the same shape as passwordAccount, so the sign-ins can treat
 * both alike: test reply first, then use account.
 */
function socialAccount(accounts, network, body) {
  const proof = SOCIAL_PROOF[network];
  if (!proof)
    return { reply: fail(404, 'not_found', { data: `Rede social desconhecida: ${network}` }) };
  // A missing body stops here too, which is why the lines below can read body.user and body.email
  // without a guard.
  if (typeof body?.[proof] !== 'string' || body[proof] === '') {
    return { reply: refuse('Não foi possível validar a conta social') };
  }
  const who = network === 'apple' ? body.user : body.email;
  // The e-mail comparison ignores case, whereas appleUser must match exactly and counts for Apple
  // alone.
  const account = accounts.find(
    (a) => sameEmail(a.email, who) || (network === 'apple' && a.appleUser === who),
  );
  return account ? { account } : { reply: refuse('Conta social não vinculada a nenhum cadastro') };
}

function passwordAccount(accounts, state, body) {
  const account = findAccount(accounts, body?.email);
  // With no body the lookup finds no account, and the short circuit keeps body.password from being
  // read.
  if (!account || body.password !== currentPassword(state, account))
    return { reply: refuse(WRONG_CREDENTIALS) };
  return { account };
}

/**
 * Checks run in a fixed order: reCAPTCHA if the route asks for it, then the account, then the
 * institution. The first failure is the answer.
 */
export function studentSignIn(
  { params, body, fx, state },
  { recaptcha = false, social = false } = {},
) {
  if (recaptcha && (typeof body?.reCaptcha !== 'string' || body.reCaptcha.trim() === '')) {
    return refuse('Falha na verificação do reCAPTCHA');
  }
  const { students } = fx('accounts');
  const found = social
    ? socialAccount(students, params.network, body)
    : passwordAccount(students, state, body);
  if (found.reply) return found.reply;
  const student = found.account;
  // Compared after the credentials, so a wrong password gets the general refusal even when the
  // institution is wrong as well.
  if (student.certifier !== params.certifier)
    return refuse('Você não possui matrícula nesta instituição');
  // The profile is spread first so that an avatar from state replaces the profile's own.
  return {
    ...student.profile,
    avatar: state.avatars.get(student.profile._id) ?? student.profile.avatar,
    authorization: student.token,
    expiresIn: daysFromNow(30),
    courses: student.courses,
  };
}

/**
 * Partners are not tied to an institution here, and the answer holds just the token and its
 * expiry, without profile or courses.
 */
export function partnerSignIn({ params, body, fx, state }, { social = false } = {}) {
  const { partners } = fx('accounts');
  const found = social
    ? socialAccount(partners, params.network, body)
    : passwordAccount(partners, state, body);
  if (found.reply) return found.reply;
  return { authorization: found.account.token, expiresIn: daysFromNow(30) };
}

/**
 * group names the list in the accounts fixture to search. Nothing is changed in state.
 */
export function recoverPassword({ params, fx }, group) {
  return findAccount(fx('accounts')[group], params.email)
    ? ok('E-mail de recuperação enviado')
    : fail(404, 'not_found', { data: 'Não encontramos uma conta com este e-mail' });
}

// A student's courses, for the institution the student belongs to only.
export const studentData = ({ params, account }) => ({
  courses: params.certifier === account().certifier ? account().studentData.courses : [],
});

export const partnerData = ({ account }) => account().userData;

const OPENABLE = ['matriculate', 'waiting_confirm'];

export function courseToken({ params, account }) {
  const course = account().studentData.courses.find((c) => c._id === params.courseId);
  if (!course) return fail(404, 'not_found', { data: 'Matrícula não encontrada' });
  if (!OPENABLE.includes(course.status))
    return fail(403, 'not_authorized', { data: 'Curso indisponível' });
  // This text must keep the form buildTokenIndex uses for its keys, or authorize will not
  // recognise the token. The index takes its ids from the account's courses list, while the lookup
  // above reads studentData.courses.
  return { authorization: `tok-course-${course._id}`, expiresIn: daysFromNow(30) };
}
