/*
 * Exercises a student's own record: the personal data steps, the signature, the contracts to sign
 * and the locality lists. The get and put helpers send the session of ALUNO unless a test passes
 * another account, so most writes land on one record and are read back, often through a second
 * route such as the signature check or the hub index. Later tests expect starting values that
 * earlier ones have overwritten, so each test must begin from the fixture state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const who = (name) => ({ token: `tok-student-${name}`, origin: 'student' });
const ALUNO = who('aluno');
const gw = useGateway();
const { api } = gw;

const get = (route, as = ALUNO) => api.gateway('GET', route, as);
const put = (route, body, as = ALUNO) => api.gateway('PUT', route, { ...as, body });
/**
 * Ten bytes and no whole image: the signature route accepts them, and the record must give back
 * this exact string.
 */
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]).toString('base64')}`;

/**
 * Each of the three bodies from here on is one step, and a PUT takes one at a time. The empty
 * phone is accepted while a body lacking whatsApp is refused, so an empty value and an absent
 * field are different cases.
 */
const PERSONAL = {
  name: 'Ana Beatriz Moreira',
  genre: 'F',
  identity: 'MG1234567',
  dispatcher: 'SSP',
  cellPhone: '31987654321',
  whatsApp: '3133334444',
  phone: '',
};
const ADDRESS = {
  address: {
    zip: '01001000',
    number: '15',
    complement: '',
    zone: 'Sé',
    street: 'Praça da Sé',
    uf: 'SP',
    city: 'São Paulo',
  },
};
const ORIGIN = {
  fatherName: 'Carlos',
  motherName: 'Helena',
  naturalessState: 'SP',
  naturalessCity: 'Campinas',
  nationality: 'Dominicano (a)',
  birthDate: '1990-02-01',
};

test('the record: each state a demo account shows', async () => {
  // Each account yields a name and record pair, so records.novo is what the session
  // tok-student-novo gets.
  const records = Object.fromEntries(
    await Promise.all(
      ['aluno', 'assinada', 'desenho', 'rascunho', 'novo'].map(async (name) => [
        name,
        (await get('student_portal/students', who(name))).body.data,
      ]),
    ),
  );
  assert.equal(records.aluno.cpf, '52998224725');
  assert.equal(records.aluno.genre, undefined, 'the hub asks for the missing sex');
  assert.equal(records.aluno.birthDate, '1990-02-01T00:00:00.000Z');
  assert.ok(records.aluno.dateConclusion);
  assert.equal(records.assinada.dateConclusion, undefined);
  assert.equal(records.assinada.nationality, 'Dominicano (a)');
  assert.equal(records.assinada.address.city, 'Sao Paulo', 'spelled unlike the locality list');
  assert.deepEqual(records.assinada.signature, {
    font: 'MrDeHavaland',
    content: 'Carla M. Vieira',
  });
  assert.equal(records.desenho.signature.font, 'custom');
  assert.ok(records.rascunho.signature.signature_base64.startsWith('data:image/png;base64,'));
  assert.equal(records.novo.address, undefined);
  assert.equal(records.novo.birthDate, undefined);
  assert.equal(records.novo.signature, undefined);

  // Answers keep the order of the names. The account rascunho holds a drawing and is still not
  // valid, so a stored signature alone does not pass the check; novo has none, and its answer
  // lacks the signature key altogether.
  const checks = await Promise.all(
    ['assinada', 'desenho', 'rascunho', 'novo'].map(
      async (name) => (await get('student_portal/students/check/signature', who(name))).body.data,
    ),
  );
  assert.deepEqual(checks, [
    { valid: true, signature: { font: 'MrDeHavaland' } },
    { valid: true, signature: { font: 'custom' } },
    { valid: false, signature: { font: 'custom' } },
    { valid: false },
  ]);
});

test('a PUT of one step is kept; a CPF, two steps or a missing field are refused', async () => {
  for (const body of [PERSONAL, ADDRESS, ORIGIN]) {
    assert.equal((await put('student_portal/students', body)).status, 200);
  }
  const record = (await get('student_portal/students')).body.data;
  assert.equal(record.genre, 'F');
  assert.equal(record.address.city, 'São Paulo');
  // The day goes in as 1990-02-01 and is read back as midnight UTC.
  assert.equal(record.birthDate, '1990-02-01T00:00:00.000Z');
  assert.equal(record.dateConclusion, '2012-12-15T00:00:00.000Z', 'untouched');

  // Each key doubles as the assertion message. Most bodies start from a valid step and spoil one
  // thing: whatsApp is overwritten after the spread, number is 15 instead of the text '15', and
  // 1990-02-31 has the right form but names no real day.
  const refused = {
    'the CPF': { ...PERSONAL, cpf: '52998224725' },
    'two steps': { ...PERSONAL, ...ADDRESS },
    'a missing field': { ...PERSONAL, whatsApp: undefined },
    'a number that is no text': { address: { ...ADDRESS.address, number: 15 } },
    'a day the calendar lacks': { ...ORIGIN, birthDate: '1990-02-31' },
    'an unknown field': {
      educationInstitution: 'X',
      graduationCourse: 'Y',
      _schoolEducationAlias: 'z',
      nota: 1,
    },
    nothing: {},
  };
  for (const [what, body] of Object.entries(refused)) {
    const res = await put('student_portal/students', body);
    assert.equal(res.status, 422, what);
    assert.equal(res.body.error, 'unprocessable_entity', what);
  }
});

test('a signature is saved once, typed or drawn, and then reported valid', async () => {
  // None of these bodies may leave anything stored. A saved signature is final, so a leftover from
  // here would turn the 200 further down into a 409.
  const cases = [
    [{ content: 'a'.repeat(26), font: 'Arizonia' }, 422],
    [{ content: 'Ana', font: 'Elizabeth' }, 422],
    [{ content: '', font: 'Arizonia' }, 422],
    [{ signature_base64: 'data:image/jpeg;base64,AAAA', font: 'custom' }, 422],
    [{ content: '  ', font: 'Padrão', extra: 1 }, 422],
  ];
  for (const [body, status] of cases) {
    assert.equal((await put('student_portal/students/save/signature', body)).status, status);
  }
  assert.equal(
    (await put('student_portal/students/save/signature', { content: 'Ana B.' })).status,
    200,
  );
  // The typed signature was sent without a font, which the check reports as null instead of
  // omitting the key.
  assert.deepEqual((await get('student_portal/students/check/signature')).body.data, {
    valid: true,
    signature: { font: null },
  });
  const again = await put('student_portal/students/save/signature', {
    signature_base64: PNG,
    font: 'custom',
  });
  assert.equal(again.status, 409, 'a saved signature cannot change');

  // This account already holds a drawing, but one the check calls not valid, so it can still be
  // replaced, unlike the signature just saved for aluno.
  const drawn = await put(
    'student_portal/students/save/signature',
    { signature_base64: PNG, font: 'custom' },
    who('rascunho'),
  );
  assert.equal(drawn.status, 200);
  assert.equal(
    (await get('student_portal/students', who('rascunho'))).body.data.signature.signature_base64,
    PNG,
  );
});

test('the issuing bodies answer only a request without session headers', async () => {
  // The get helper would add the session of ALUNO, so the bare call goes to api.gateway directly.
  // Either the origin or the token alone is enough for the 400.
  const bare = await api.gateway('GET', 'student_portal/dispatcher');
  assert.equal(bare.status, 200);
  assert.ok(bare.body.data.some((d) => d.name === 'SSP'));
  for (const as of [{ origin: 'student' }, { token: 'tok-student-aluno' }, ALUNO]) {
    const res = await api.gateway('GET', 'student_portal/dispatcher', as);
    assert.equal(res.status, 400);
    assert.equal(res.body.error, 'unexpected_headers');
  }
  const levels = (await get('student_portal/schooleducations')).body.data;
  assert.deepEqual(Object.keys(levels[0]), ['alias', 'name']);
});

test('contracts: two wait, one is signed without a body and leaves the list and the hub check', async () => {
  const list = async () =>
    (await get('student_portal/enrolments/faculdade-torvane/contracts/sign')).body.data;
  const waiting = await list();
  assert.deepEqual(
    waiting.map((c) => [
      c._id,
      c.registryCourse?.course?._name,
      c.registryCourse?.course?.workload,
    ]),
    [
      ['enr-1006', 'Gestão Escolar', 180],
      ['enr-1004', 'Excel para Negócios', waiting[1].registryCourse.course.workload],
    ],
  );
  assert.match(
    waiting[0].contractStorageURL,
    /^http:\/\/127\.0\.0\.1:\d+\/contracts\/a\/enr-1006$/,
  );
  assert.deepEqual(
    (await get('student_portal/enrolments/universidade-ferrand-kolbe/contracts/sign')).body.data,
    [],
    'another institution lists none',
  );

  // Asked with the token of the course, not the student's; true means that the contract still
  // waits for its signature.
  const check = async () =>
    (
      await api.gateway('GET', 'student_portal/enrolments/check/contract/enr-1006', {
        token: 'tok-course-enr-1006',
        origin: 'student',
      })
    ).body.data;
  assert.equal(await check(), true);
  // The refused PUT must leave the contract unsigned, otherwise the PUT without a body that
  // follows would answer 404 instead of 200.
  assert.equal((await put('signature/signature/link/enr-1006', { any: 1 })).status, 422);
  assert.equal((await api.gateway('PUT', 'signature/signature/link/enr-1006', ALUNO)).status, 200);
  assert.equal(await check(), false);
  assert.deepEqual(
    (await list()).map((c) => c._id),
    ['enr-1004'],
  );
  assert.equal(
    (await api.gateway('PUT', 'signature/signature/link/enr-1006', ALUNO)).status,
    404,
    'signed already',
  );
});

test("the hub's pending personal data shrinks as the steps and the signature are saved", async () => {
  // Reads with a course token while the writes below use the student's token, so both sessions
  // have to reach the same student record.
  const pending = async () =>
    (
      await api.gateway('GET', 'ava/students/index/faculdade-torvane/enr-1002', {
        token: 'tok-course-enr-1002',
        origin: 'student',
      })
    ).body.data.personalData;
  assert.deepEqual(await pending(), ['genre', 'signature']);
  // This step removes only genre from the list; signature stays until its own route has saved one.
  await put('student_portal/students', PERSONAL);
  assert.deepEqual(await pending(), ['signature']);
  await put('student_portal/students/save/signature', { content: 'Ana', font: 'Sacramento' });
  assert.deepEqual(await pending(), []);
});

test('the locality paths the app asks: every state, and a state with more than 25 municipalities', async () => {
  const states = await api.plain('GET', 'public/ibge/api/v1/localidades/estados');
  // The id 35 of this entry is what the municipality path below takes, not the abbreviation SP.
  assert.ok(states.body.some((s) => s.sigla === 'SP' && s.id === 35));
  const sp = await api.plain('GET', 'public/ibge/api/v1/localidades/estados/35/municipios');
  assert.ok(sp.body.length > 25);
  assert.equal(sp.body[0].nome, 'São Paulo');
  // The lookup succeeds with a uf that has no entry in the state list, so a form filled from a
  // postal code can receive a state it cannot find there.
  const acre = await api.plain('GET', 'public/cep/ws/69900000/json');
  assert.equal(acre.body.uf, 'AC');
  assert.ok(!states.body.some((s) => s.sigla === 'AC'), 'a postal code of a state the list lacks');
});
