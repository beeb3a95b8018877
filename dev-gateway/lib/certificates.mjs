// Certificates and declarations (fixtures/certificates.json): the solicitation and certificate
// routes, the preview PDF, the postal shipping quote and the declaration routes.
import { readFileSync } from 'node:fs';

import { fail, invalid, json } from './envelope.mjs';

/**
 * Resolved against this module's address, so the preview PDF is found whatever directory the
 * process was started from.
 */
const FIXTURES = new URL('../fixtures/', import.meta.url);
const FERRAND_KOLBE = 'universidade-ferrand-kolbe';
const SHIPPING_TYPES = ['common_registry', 'sedex', 'in_hands'];
/**
 * The quote request must list exactly these two, in this order.
 */
const QUOTE_SERVICES = ['04669', '04162'];

const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v) => typeof v === 'string' && v !== '';
/**
 * Amounts are whole, non-negative numbers: 0 and 1250 pass, while 12.5 and "1250" do not.
 */
const cents = (v) => Number.isInteger(v) && v >= 0;

// The certificate routes know Ferrand Kolbe as "ravik"; every other institution by its key.
const certificateKey = (certifier) => (certifier === FERRAND_KOLBE ? 'ravik' : certifier);

// The account's enrolments, as the enrolments route lists them.
const enrolmentsOf = (fx, email) => fx('financial').accounts[email]?.enrolments ?? [];
/**
 * Looks through the signed-in account's own enrolments, so another student's id gives undefined,
 * just like an id that does not exist. The handlers use it as their ownership check.
 */
const ownEnrolment = (ctx, id) =>
  enrolmentsOf(ctx.fx, ctx.principal.email).find((e) => e._id === id);
const unknownEnrolment = () => fail(404, 'not_found', { data: 'Matrícula não encontrada' });

/**
 * Puts the server's public address before links that start with "/". Other values, a missing link
 * included, pass through unchanged.
 */
const absolute = (link, publicBase) =>
  typeof link === 'string' && link.startsWith('/') ? `${publicBase}${link}` : link;

/** GET student_portal/certificate-solicitations?certifier=&enrolment= */
export function solicitations(ctx) {
  const { query, fx, account } = ctx;
  if (query.certifier !== certificateKey(account()?.certifier)) {
    return fail(400, 'bad_request', { data: `Certificadora inesperada: ${query.certifier}` });
  }
  if (!ownEnrolment(ctx, query.enrolment)) return unknownEnrolment();
  // An enrolment without solicitations gives an empty list. The nested objects are rebuilt rather
  // than edited, so the link rewrite does not touch the fixture data.
  return (fx('certificates').solicitations[query.enrolment] ?? []).map((s) =>
    s.certificate
      ? {
          ...s,
          certificate: {
            ...s.certificate,
            linkStorage: absolute(s.certificate.linkStorage, ctx.publicBase),
          },
        }
      : s,
  );
}

/** GET student_portal/certificate-solicitations/solicitations-enabled-config?enrolmentId= */
export function enabledConfig(ctx) {
  if (!ownEnrolment(ctx, ctx.query.enrolmentId)) return unknownEnrolment();
  return ctx.fx('certificates').configs;
}

/** POST student_portal/certificate-solicitations/preview/:enrolmentId?buffer: the PDF as byte values. */
export function preview(ctx) {
  if (!ownEnrolment(ctx, ctx.params.enrolmentId)) return unknownEnrolment();
  // The fixture holds the PDF's path relative to the fixtures folder. The file is read again on
  // each call.
  const bytes = readFileSync(new URL(ctx.fx('certificates').preview, FIXTURES));
  // The same shape that JSON gives a Node Buffer: each byte becomes a number from 0 to 255 in
  // data.
  return { type: 'Buffer', data: [...bytes] };
}

/**
 * Returns the list of problems, empty when the address is complete. A value that is not an object
 * yields one message instead of one per field.
 */
function deliveryAddressProblems(address) {
  if (!isObject(address)) return ['Informe o endereço de entrega'];
  const missing = ['city', 'number', 'street', 'uf', 'zone'].filter((k) => !text(address[k]));
  const problems = missing.map((k) => `O campo ${k} do endereço é obrigatório`);
  // Eight digits without a hyphen: "01310100" passes and "01310-100" fails.
  if (!/^\d{8}$/.test(address.zip ?? '')) problems.push('CEP inválido');
  return problems;
}

/** POST student_portal/certificate-solicitations/:type, "digital" or "print". */
export function requestCertificate(ctx) {
  const { params, body } = ctx;
  // Ownership comes first for both types, so a body that is not an object is answered as an
  // unknown enrolment and not as a field error.
  if (!isObject(body) || !ownEnrolment(ctx, body._enrolmentId)) return unknownEnrolment();
  if (params.type === 'digital') {
    // ownEnrolment has already matched _enrolmentId, so a single key means that the body holds
    // nothing else.
    return Object.keys(body).length === 1
      ? { _id: `sol-${body._enrolmentId}-digital`, status: 'waiting_approval' }
      : invalid('Envie somente a matrícula');
  }
  if (params.type !== 'print') return fail(404, 'not_found', { data: `Tipo ${params.type}` });
  const shipping = body.dataShipping;
  // Address and shipping problems are gathered in one list, so the screen can show them together.
  const problems = deliveryAddressProblems(body.deliveryAddress);
  // The amount is looked at only once the shipping type is known. For "sedex" 0 is refused; the
  // other two types may cost 0.
  if (!isObject(shipping) || !SHIPPING_TYPES.includes(shipping.shippingType)) {
    problems.push('Informe a forma de envio');
  } else if (
    !cents(shipping.amount) ||
    (shipping.shippingType === 'sedex' && shipping.amount === 0)
  ) {
    problems.push('Valor do frete inválido');
  }
  return problems.length
    ? invalid(...problems)
    : { _id: `sol-${body._enrolmentId}-print`, status: 'waiting_payment' };
}

/** GET student_portal/certificates/:certifier: the account's issued certificates. */
export function issuedCertificates(ctx) {
  // Another institution's key gives an empty list, not an error.
  if (ctx.params.certifier !== certificateKey(ctx.account()?.certifier)) return [];
  return ctx.fx('certificates').issued[ctx.principal.email] ?? [];
}

/** GET student_portal/certificates/status/:certificateId */
export function certificateStatus(ctx) {
  const { issued, statuses } = ctx.fx('certificates');
  // A status is shown for the account's own certificates alone; another student's id gets the same
  // 404 as an unknown one. An owned certificate without a status entry gives an empty list.
  const own = (issued[ctx.principal.email] ?? []).some((c) => c._id === ctx.params.certificateId);
  return own ? (statuses[ctx.params.certificateId] ?? []) : fail(404, 'not_found');
}

/** POST shippings/correios/shipping_fee/:contract: public, so no session headers are taken. */
export function shippingFee({ headers, body, fx }) {
  // Node lower-cases incoming header names, so these spellings match however the client wrote
  // them.
  const extra = ['app-origin-login', 'authorization'].filter((h) => headers[h] !== undefined);
  if (extra.length) {
    return fail(400, 'unexpected_headers', {
      data: `Cabeçalhos não esperados: ${extra.join(', ')}`,
    });
  }
  // Comparing the JSON texts makes order and type count: ["04162", "04669"] or numbers instead of
  // texts are refused.
  if (
    !isObject(body) ||
    !/^\d{8}$/.test(body.destinyZipcode ?? '') ||
    !/^\d{8}$/.test(body.originZipcode ?? '') ||
    JSON.stringify(body.services) !== JSON.stringify(QUOTE_SERVICES)
  ) {
    return invalid('Cotação inválida');
  }
  const { quotes } = fx('certificates');
  // A destination without a quote of its own gets the default one.
  return quotes.byZip[body.destinyZipcode] ?? quotes.default;
}

/** GET student_portal/declarations/solicitations/:certifier/:type/:courseId */
export function declarationOptions(ctx) {
  const { params, account, fx } = ctx;
  if (params.certifier !== account()?.certifier) return [];
  // Despite its name, courseId is compared with enrolment ids.
  const enrolment = ownEnrolment(ctx, params.courseId);
  if (!enrolment) return unknownEnrolment();
  // The type in the path must be that of the enrolled course; otherwise the list is empty.
  if (enrolment.registryCourse?.course?._typeName !== params.type) return [];
  return fx('certificates').declarations[params.type] ?? [];
}

/** POST student_portal/declarations/free: the issued declaration's address. */
export function freeDeclaration(ctx) {
  const { body, fx, publicBase } = ctx;
  if (!isObject(body) || body.isLink !== true || !text(body._certifierName)) {
    return invalid('Solicitação inválida');
  }
  if (!ownEnrolment(ctx, body._enrolmentId)) return unknownEnrolment();
  const issued = fx('certificates').free[body._solicitationTypeName];
  if (!issued) return fail(422, 'unprocessable_entity', { data: 'Declaração indisponível' });
  // json sends the body as it stands, which lets the fixture's message through. A plain object
  // would be wrapped under the message "ok".
  return json({ message: issued.message, data: absolute(issued.link, publicBase) });
}

/** POST student_portal/declarations/solicitations: a custom declaration to be paid. */
export function customDeclaration(ctx) {
  // Unlike the print request, this one validates every field before it checks the enrolment, so
  // field errors win over the 404.
  const { body } = ctx;
  if (!isObject(body)) return invalid('Solicitação inválida');
  const problems = [];
  const description = body.description;
  // Both limits are included: 20 and 500 characters pass, 19 and 501 do not. Spaces count, as the
  // text is not trimmed.
  if (typeof description !== 'string' || description.length < 20 || description.length > 500) {
    problems.push('Descrição deve ter de 20 a 500 caracteres');
  }
  const meta = body.metadata;
  if (!isObject(meta)) {
    problems.push('Informe o envio');
  } else {
    problems.push(...deliveryAddressProblems(meta.address));
    // Required here on top of the shared address fields. A missing address therefore gives two
    // messages, one from deliveryAddressProblems and this one.
    if (!text(meta.address?.complement))
      problems.push('O campo complement do endereço é obrigatório');
    if (!SHIPPING_TYPES.includes(meta.shippingType)) problems.push('Informe a forma de envio');
    // Checked apart from the type, so an unknown type and a bad amount are both reported.
    if (
      !cents(meta.shippingAmount) ||
      (meta.shippingType === 'sedex' && meta.shippingAmount === 0)
    ) {
      problems.push('Valor do frete inválido');
    }
  }
  if (!cents(body.price)) problems.push('Preço inválido');
  for (const key of ['_certifierName', '_courseTypeName', '_solicitationTypeName']) {
    if (!text(body[key])) problems.push(`O campo ${key} é obrigatório`);
  }
  if (problems.length) return invalid(...problems);
  if (!ownEnrolment(ctx, body._enrolmentId)) return unknownEnrolment();
  return { _id: `dec-${body._enrolmentId}`, status: 'waiting_payment' };
}
