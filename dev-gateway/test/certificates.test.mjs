/*
 * Follows a student's certificates and declarations from listing through preview and shipping
 * quote to the request itself. The get and post helpers send one demo student's token unless a
 * call passes another identity, which is how access from other accounts is tried. Request checks
 * start from a valid body and change one part per row, so a refusal can be traced to that part.
 * Those base bodies must therefore stay valid when the gateway's rules change.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const STUDENT = { token: 'tok-student-certificados', origin: 'student' };
const gw = useGateway();
const { api } = gw;

/**
 * Passing who replaces the whole default identity, token included, and does not merge with it.
 */
const get = (route, who = STUDENT) => api.gateway('GET', route, who);
const post = (route, body, who = STUDENT) => api.gateway('POST', route, { ...who, body });

/**
 * Shared by certificate and declaration requests as the valid address; rows that need a bad one
 * spread it and override a single field.
 */
const ADDRESS = {
  city: 'Belo Horizonte',
  complement: 'apto 201',
  number: '100',
  street: 'Praça Sete de Setembro',
  uf: 'MG',
  zip: '30130010',
  zone: 'Centro',
};

test('solicitations are listed per enrolment, under the certifier key of the certificate routes', async () => {
  const list = await get(
    'student_portal/certificate-solicitations?certifier=faculdade-torvane&enrolment=enr-8002',
  );
  assert.equal(list.status, 200);
  // Position matters here, because the link check that follows reads index 1 as the digital
  // certificate.
  assert.deepEqual(
    list.body.data.map((s) => [s.type, s.status]),
    [
      ['print', 'approved'],
      ['digital', 'approved'],
    ],
  );
  // The port is matched as any digits, so the test does not depend on which one the gateway
  // listens on.
  assert.match(list.body.data[1].certificate.linkStorage, /^http:\/\/127\.0\.0\.1:\d+\/site\//);
  const wrongKey = await get(
    'student_portal/certificate-solicitations?certifier=ravik&enrolment=enr-8002',
  );
  // A certifier key that does not fit the enrolment answers 400, whereas an enrolment of another
  // account answers 404.
  assert.equal(wrongKey.status, 400);
  const other = await get(
    'student_portal/certificate-solicitations?certifier=faculdade-torvane&enrolment=enr-1001',
  );
  assert.equal(other.status, 404);
});

test('the preview is a real PDF as byte values', async () => {
  // No body is passed, so the enrolment in the path is all that selects the document.
  const { status, body } = await post(
    'student_portal/certificate-solicitations/preview/enr-8001?buffer',
  );
  assert.equal(status, 200);
  // The PDF travels inside JSON as numbers; Buffer.from turns them back into bytes, and the first
  // five must spell the PDF signature.
  assert.equal(Buffer.from(body.data.data).subarray(0, 5).toString(), '%PDF-');
});

test('issued certificates and their statuses belong to the account', async () => {
  const issued = await get('student_portal/certificates/faculdade-torvane');
  assert.ok(issued.body.data.some((c) => c._enrolmentId === 'enr-8004'));
  assert.deepEqual((await get('student_portal/certificates/status/cert-8004-a')).body.data, [
    { status: 'sent_student' },
  ]);
  // A certificate with no statuses yet answers an empty list, which is distinct from the 404 given
  // below to an account that does not own the certificate.
  assert.deepEqual((await get('student_portal/certificates/status/cert-8006')).body.data, []);
  const kolbe = { token: 'tok-student-kolbe', origin: 'student' };
  assert.deepEqual(
    (await get('student_portal/certificates/universidade-ferrand-kolbe', kolbe)).body.data,
    [],
  );
  assert.equal((await get('student_portal/certificates/status/cert-8004-a', kolbe)).status, 404);
});

test('a certificate request is checked as the wizard builds it', async () => {
  // A complete, accepted print request that the rows below vary. Its amount, 2350, has the digits
  // of the 23,50 quoted for this postal code in the shipping test.
  const sedex = {
    _enrolmentId: 'enr-8001',
    dataShipping: {
      shippingType: 'sedex',
      amount: 2350,
      deadline: 5,
      service: { _code: '4162', name: 'sedex' },
      delivery: { saturday: false, residence: true },
    },
    deliveryAddress: ADDRESS,
  };
  // The amount rule depends on the shipping type: 0 is refused for sedex but accepted for
  // in_hands, which also goes without a deadline and a service code. Unknown keys are refused with
  // 422. The last row is well formed but names another account's enrolment, so it gets 404.
  const cases = [
    ['digital', { _enrolmentId: 'enr-8005' }, 200],
    ['digital', { _enrolmentId: 'enr-8005', extra: 1 }, 422],
    ['print', sedex, 200],
    ['print', { ...sedex, dataShipping: { ...sedex.dataShipping, amount: null } }, 422],
    ['print', { ...sedex, dataShipping: { ...sedex.dataShipping, amount: 0 } }, 422],
    ['print', { ...sedex, deliveryAddress: { ...ADDRESS, zip: '3013' } }, 422],
    [
      'print',
      {
        ...sedex,
        dataShipping: {
          shippingType: 'in_hands',
          amount: 0,
          service: { name: 'in_hands' },
          delivery: {},
        },
      },
      200,
    ],
    ['print', { ...sedex, _enrolmentId: 'enr-1001' }, 404],
  ];
  for (const [type, body, status] of cases) {
    const answer = await post(`student_portal/certificate-solicitations/${type}`, body);
    // The body is cut to 80 characters to keep the failure message readable.
    assert.equal(answer.status, status, `${type} ${JSON.stringify(body).slice(0, 80)}`);
  }
});

test('the shipping quote refuses session headers and prices per postal code', async () => {
  // Only the destination varies, so differences between the quotes below come from the postal code
  // alone.
  const body = (destinyZipcode) => ({
    acknowledgmentOfReceipt: false,
    declaredValue: 0,
    destinyZipcode,
    dimensions: { format: 3, weight: 0.03, width: 21, length: 18, height: 0 },
    originZipcode: '01001000',
    ownHand: false,
    services: ['04669', '04162'],
  });
  const route = 'shippings/correios/shipping_fee/0000000000';
  // Replaces the default STUDENT, so these calls carry neither a token nor an origin; the same
  // body sent as STUDENT is refused with 400.
  const plain = { origin: undefined };
  // Prices are text with a decimal comma, not numbers.
  assert.equal((await post(route, body('30130010'), plain)).body.data[1].value, '23,50');
  assert.equal((await post(route, body('01001000'), plain)).body.data[1].value, '24,50');
  // Two services are requested but only one quote returns for this postal code, so callers cannot
  // count on one result per service.
  assert.equal((await post(route, body('69900000'), plain)).body.data.length, 1);
  assert.equal((await post(route, body('30130010'), STUDENT)).status, 400);
  assert.equal((await post(route, body('3013'), plain)).status, 422);
});

test('declaration options follow the course type; free ones answer an address or another message', async () => {
  const options = await get(
    'student_portal/declarations/solicitations/faculdade-torvane/Pós-Graduação/enr-8001',
  );
  // An option that is not available is still listed with isEnabled false, here the Conclusão
  // declaration.
  assert.deepEqual(
    options.body.data.map((o) => [o._solicitationTypeName, o.isEnabled]),
    [
      ['Declaração de Matrícula', true],
      ['Declaração de Cursando', true],
      ['Declaração de Conclusão', false],
      ['Declaração de Frequência', true],
    ],
  );
  const extension = await get(
    'student_portal/declarations/solicitations/faculdade-torvane/Extensão/enr-8006',
  );
  assert.equal(extension.body.data.length, 1);
  // Varies only the declaration type, so the two different messages below come from the type.
  const free = (type) =>
    post('student_portal/declarations/free', {
      _certifierName: 'Faculdade Torvane',
      _enrolmentId: 'enr-8001',
      _solicitationTypeName: type,
      isLink: true,
    });
  const issued = await free('Declaração de Matrícula');
  assert.equal(issued.body.message, 'ok');
  assert.match(issued.body.data, /^http:\/\/127\.0\.0\.1:\d+\/site\/declaracoes\//);
  // Still a successful request, but the message is processing and no address is expected yet.
  assert.equal((await free('Declaração de Cursando')).body.message, 'processing');
});

test('a custom declaration is checked for its description, address and amounts', async () => {
  // The description has exactly 20 characters, the shortest accepted length: 19 is refused below,
  // and so is 501.
  const body = {
    description: 'x'.repeat(20),
    metadata: { address: ADDRESS, shippingAmount: 2450, shippingType: 'sedex' },
    price: 5000,
    _certifierName: 'Faculdade Torvane',
    _courseTypeName: 'Pós-Graduação',
    _enrolmentId: 'enr-8001',
    _solicitationTypeName: 'Declaração de Matrícula',
  };
  // As with certificates, the amount depends on the shipping type: null fails for sedex, while 0
  // passes for common_registry.
  const cases = [
    [body, 200],
    [{ ...body, description: 'x'.repeat(19) }, 422],
    [{ ...body, description: 'x'.repeat(501) }, 422],
    [{ ...body, metadata: { ...body.metadata, shippingAmount: null } }, 422],
    [{ ...body, metadata: { ...body.metadata, address: { ...ADDRESS, complement: '' } } }, 422],
    [
      {
        ...body,
        metadata: { ...body.metadata, shippingType: 'common_registry', shippingAmount: 0 },
      },
      200,
    ],
  ];
  for (const [sent, status] of cases) {
    const answer = await post('student_portal/declarations/solicitations', sent);
    assert.equal(answer.status, status, JSON.stringify(sent).slice(0, 120));
  }
});
