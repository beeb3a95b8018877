// The student's required documents (fixtures/documents.json: e-mail, then certifier key) and
// the registration of uploaded files, kept in state.documents.
import { fail, invalid } from './envelope.mjs';

export const WAITING = 'Waiting to be sent';
const UPLOAD_TOKEN = /^\$upload\((.+)\)$/;

export function createDocumentsState() {
  return { registrations: [] }; // { email, certifier, document, archive, method, at }
}

// "$upload(<bucket>/<path>/<name>)" is a file of this server's storage.
function resolveUploads(value, publicBase) {
  if (typeof value === 'string') {
    const m = UPLOAD_TOKEN.exec(value);
    return m ? `${publicBase}/upload/${m[1]}` : value;
  }
  if (Array.isArray(value)) return value.map((v) => resolveUploads(v, publicBase));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, resolveUploads(v, publicBase)]),
    );
  }
  return value;
}

function documentsOf({ fx, principal, state, publicBase }, certifier) {
  const list = fx('documents')[principal.email]?.[certifier] ?? [];
  for (const r of state.documents.registrations) {
    if (r.email !== principal.email || r.certifier !== certifier) continue;
    const doc = list.find((d) => d.document === r.document);
    if (!doc) continue;
    doc.status = 'analysis';
    doc.archive = [...(Array.isArray(doc.archive) ? doc.archive : []), ...r.archive];
    doc.history = [
      ...(doc.history ?? []),
      {
        _userType: 'student',
        description: 'Documento enviado pelo aluno',
        status: 'analysis',
        launchedAt: r.at,
        archive: r.archive,
      },
    ];
  }
  return resolveUploads(list, publicBase);
}

export const listDocuments = (ctx) => documentsOf(ctx, ctx.params.certifier);

/** The key of a stored upload named by its public address, or null. */
function storedKey(address, { publicBase, state }) {
  const prefix = `${publicBase}/upload/`;
  if (typeof address !== 'string' || !address.startsWith(prefix)) return null;
  const key = address.slice(prefix.length);
  return state.uploads.has(key) ? key : null;
}

/**
 * Registers uploaded files with one of the student's documents: created (POST) while it is
 * waiting to be sent, updated (PUT) otherwise; approved documents take no files.
 */
export const registerDocuments = (method) => (ctx) => {
  const { body, principal, account, state } = ctx;
  const archive = body?.archive;
  if (!Array.isArray(archive) || archive.length === 0) return invalid('Envie ao menos um arquivo');
  const notStored = archive.filter((a) => !storedKey(a, ctx));
  if (notStored.length) return invalid(...notStored.map((a) => `Arquivo não encontrado: ${a}`));
  const certifier = account().certifier;
  const doc = documentsOf(ctx, certifier).find((d) => d.document === body._documentTypeName);
  if (!doc) return fail(404, 'not_found', { data: 'Documento não encontrado' });
  if (doc.status === 'approved') return fail(409, 'conflict', { data: 'Documento já aprovado' });
  const expected = doc.status === WAITING ? 'POST' : 'PUT';
  if (method !== expected)
    return fail(409, 'conflict', {
      data: `Documento em "${doc.status}" se registra por ${expected}`,
    });
  state.documents.registrations.push({
    email: principal.email,
    certifier,
    document: doc.document,
    archive,
    method,
    at: new Date().toISOString(),
  });
  return null;
};
