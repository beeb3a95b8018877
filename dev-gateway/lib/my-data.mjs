// The student's registration record, signature and contracts (fixtures/my-data.json by account
// e-mail), with what the app has changed kept in state.myData.
import { fail, invalid } from './envelope.mjs';

export function createMyDataState() {
  return {
    records: new Map(), // e-mail -> the fields sent so far
    signatures: new Map(), // e-mail -> saved signature { font, content?, signature_base64? }
    signedContracts: new Set(), // "<e-mail> <enrolment id>"
  };
}

export function describeMyDataState(s) {
  // Maps and Sets would turn into empty objects in JSON, hence the plain objects and the array.
  return {
    records: Object.fromEntries(s.records),
    signatures: Object.fromEntries(s.signatures),
    signedContracts: [...s.signedContracts],
  };
}

/**
 * Each field belongs to exactly one step; updateStudent relies on that to tell from the keys which
 * step was sent.
 */
const STEPS = {
  personal: ['name', 'genre', 'identity', 'dispatcher', 'cellPhone', 'whatsApp', 'phone'],
  address: ['address'],
  origin: [
    'fatherName',
    'motherName',
    'naturalessState',
    'naturalessCity',
    'nationality',
    'birthDate',
  ],
  education: ['educationInstitution', 'graduationCourse', '_schoolEducationAlias'],
};
/**
 * The key must still be sent, but its value may be empty.
 */
const OPTIONAL = ['phone'];
const ADDRESS = ['zip', 'number', 'complement', 'zone', 'street', 'uf', 'city'];
const FONTS = [
  'Padrão',
  'Aventurina',
  'Arizonia',
  'Ellizabeth',
  'GreatSaturday',
  'Lovelique',
  'Sacramento',
  'Memory',
  'MikeFerrari',
  'SummerVibes',
  'MrDeHavaland',
];
const PNG_DATA_URL = 'data:image/png;base64,';
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v) => typeof v === 'string' && v.trim() !== '';
const entryOf = (fx, email) => fx('my-data').students[email] ?? {};

/** The record as the app last left it: the fixture with every step sent since. */
export function currentRecord({ fx, principal, state }) {
  const email = principal.email;
  // Sent fields come last so that they win over the fixture's; for an account with neither, the
  // record is an empty object.
  const record = { ...(entryOf(fx, email).record ?? {}), ...state.myData.records.get(email) };
  const saved = state.myData.signatures.get(email);
  if (saved) record.signature = saved;
  return record;
}

/**
 * Either a signature saved since the start or the fixture's own flag counts, and saveSignature
 * refuses a new one in both cases.
 */
export function signatureValid({ fx, principal, state }) {
  return (
    state.myData.signatures.has(principal.email) ||
    entryOf(fx, principal.email).signatureValid === true
  );
}

export const studentRecord = (ctx) => currentRecord(ctx);

/** One step's fields exactly; never the CPF, never two steps at once. */
export function updateStudent(ctx) {
  const { body, principal, state } = ctx;
  if (!isObject(body)) return invalid('Envie os dados de uma etapa');
  const keys = Object.keys(body);
  // Checked ahead of the unknown fields, because cpf is in no step and would otherwise be reported
  // as not existing.
  if (keys.includes('cpf')) return invalid('O CPF não pode ser alterado');
  const steps = Object.entries(STEPS).filter(([, fields]) => keys.some((k) => fields.includes(k)));
  const unknown = keys.filter((k) => !Object.values(STEPS).flat().includes(k));
  if (unknown.length) return invalid(...unknown.map((k) => `O campo ${k} não existe`));
  // An empty body matches no step and is refused here too, like one that mixes two.
  if (steps.length !== 1) return invalid('Envie os dados de uma etapa por vez');
  const [step, fields] = steps[0];
  const missing = fields.filter(
    (f) => !keys.includes(f) || (!OPTIONAL.includes(f) && !valuePresent(body[f])),
  );
  if (missing.length) return invalid(...missing.map((f) => `O campo ${f} é obrigatório`));
  const refused = checkValues(step, body);
  if (refused) return refused;
  // A copy, so the date change leaves the request body alone: 2001-02-03 is stored as
  // 2001-02-03T00:00:00.000Z.
  const stored = { ...body };
  if (step === 'origin') stored.birthDate = `${body.birthDate}T00:00:00.000Z`;
  // Merged field by field over the earlier steps; the address is one field, so a new one replaces
  // the old one whole.
  state.myData.records.set(principal.email, {
    ...state.myData.records.get(principal.email),
    ...stored,
  });
  return currentRecord(ctx);
}

/**
 * An object counts as present whatever it holds; text must have more than blanks, and a number
 * counts as absent.
 */
const valuePresent = (v) => (isObject(v) ? true : filled(v));

/**
 * Returns a refusal or null; the education step has no checks beyond presence.
 */
function checkValues(step, body) {
  if (step === 'personal') {
    if (!['M', 'F'].includes(body.genre)) return invalid('Sexo inválido');
    for (const f of ['cellPhone', 'whatsApp']) {
      // Punctuation is ignored: (11) 98765-4321 has 11 digits and passes.
      if (!/^\d{10,11}$/.test(String(body[f]).replace(/\D/g, '')))
        return invalid(`O campo ${f} é inválido`);
    }
  }
  if (step === 'address') {
    const a = body.address;
    // Absent keys are reported before wrong types; an empty complement is accepted as long as it
    // is sent as text.
    const absent = ADDRESS.filter((f) => !(f in a));
    if (absent.length) return invalid(...absent.map((f) => `O campo address.${f} é obrigatório`));
    const notText = ADDRESS.filter((f) => typeof a[f] !== 'string');
    if (notText.length)
      return invalid(...notText.map((f) => `O campo address.${f} deve ser texto`));
    // Bare digits only, so 01310-100 is refused while 01310100 passes.
    if (!/^\d{8}$/.test(a.zip)) return invalid('CEP inválido');
  }
  if (step === 'origin' && !validDate(body.birthDate))
    return invalid('Data de nascimento inválida');
  return null;
}

function validDate(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text));
  if (!m) return false;
  // Date.UTC rolls impossible days over: 2023-02-30 becomes 2 March, so comparing the parts with
  // the input exposes it.
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

export function checkSignature(ctx) {
  // Only the font is answered, not the typed name or the drawn image.
  const saved = currentRecord(ctx).signature;
  return {
    valid: signatureValid(ctx),
    ...(isObject(saved) ? { signature: { font: saved.font ?? null } } : {}),
  };
}

/** A typed name (at most 25 characters) with a known font, or a drawn PNG; only once. */
export function saveSignature(ctx) {
  const { body, principal, state } = ctx;
  // Comes before the body is looked at, so a second signature gets the 409 even when its body is
  // malformed.
  if (signatureValid(ctx))
    return fail(409, 'signature_exists', { data: 'A assinatura já foi cadastrada' });
  if (!isObject(body)) return invalid('Assinatura inválida');
  if (body.font === 'custom') {
    const image = body.signature_base64;
    if (Object.keys(body).some((k) => !['font', 'signature_base64'].includes(k)))
      return invalid('Assinatura desenhada inválida');
    if (typeof image !== 'string' || !image.startsWith(PNG_DATA_URL))
      return invalid('A assinatura desenhada deve ser uma imagem PNG');
    // Node's base64 decoding doesn't throw on bad input; it yields fewer or other bytes, which the
    // comparison of the first eight then refuses.
    const bytes = Buffer.from(image.slice(PNG_DATA_URL.length), 'base64');
    if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE))
      return invalid('A assinatura desenhada deve ser uma imagem PNG');
    state.myData.signatures.set(principal.email, { font: 'custom', signature_base64: image });
    return null;
  }
  if (Object.keys(body).some((k) => !['font', 'content'].includes(k)))
    return invalid('Assinatura digitada inválida');
  if (typeof body.content !== 'string' || body.content === '')
    return invalid('O nome para assinatura é obrigatório');
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  if ([...body.content].length > 25)
    return invalid('A assinatura possui um limite de 25 caracteres');
  if (body.font !== undefined && !FONTS.includes(body.font)) return invalid('Fonte inválida');
  // The font may be left out and is then stored as null.
  state.myData.signatures.set(principal.email, { font: body.font ?? null, content: body.content });
  return null;
}

export const schoolEducations = ({ fx }) => fx('my-data').schoolEducations;

/** A public list: a request carrying the user type or a token is refused. */
export function dispatchers({ fx, headers }) {
  // Presence alone is enough, even with an empty value; the names are in lower case because Node
  // delivers header names that way.
  const extra = ['app-origin-login', 'authorization'].filter((h) => headers[h] !== undefined);
  if (extra.length)
    return fail(400, 'unexpected_headers', {
      data: `Cabeçalhos não esperados: ${extra.join(', ')}`,
    });
  return fx('my-data').dispatchers;
}

/**
 * The one place that builds the key, so signing and looking up agree; its form must match the set
 * in createMyDataState.
 */
const signedKey = (email, id) => `${email} ${id}`;

export function contractSigned(state, email, id) {
  return state.myData.signedContracts.has(signedKey(email, id));
}

/**
 * The fixture's contract ids less the signed ones; an account without contracts gets an empty
 * list.
 */
function waitingContracts({ fx, principal, state }) {
  return (entryOf(fx, principal.email).contracts ?? []).filter(
    (id) => !contractSigned(state, principal.email, id),
  );
}

export function contractsToSign(ctx) {
  const { params, account, publicBase } = ctx;
  const student = account();
  if (params.certifier !== student.certifier) return [];
  return waitingContracts(ctx).map((id) => {
    const course = student.courses.find((c) => c._id === id);
    // A contract whose id matches none of the student's courses is still listed, with a null
    // registryCourse.
    return {
      _id: id,
      registryCourse: course ? { course: { _name: course.name, workload: course.workload } } : null,
      contractStorageURL: `${publicBase}/contracts/a/${encodeURIComponent(id)}`,
    };
  });
}

/** Signs a waiting contract; the request carries no body. */
export function signContract(ctx) {
  const { params, rawBody, principal, state } = ctx;
  if (rawBody && rawBody.length) return invalid('A assinatura do contrato não leva corpo');
  // A signed contract is no longer waiting, so signing it twice gives the same 404 as an unknown
  // id.
  if (!waitingContracts(ctx).includes(params.id))
    return fail(404, 'not_found', { data: 'Contrato não encontrado ou já assinado' });
  state.myData.signedContracts.add(signedKey(principal.email, params.id));
  return null;
}

/** The personal-data items still missing, now that the app may have sent some. */
export function pendingPersonalData(ctx, items) {
  // Items are field names of the record, except signature, which signatureValid decides so that
  // the fixture's flag counts as well.
  const record = currentRecord(ctx);
  return (items ?? []).filter((item) =>
    item === 'signature' ? !signatureValid(ctx) : !valuePresent(record[item]),
  );
}
