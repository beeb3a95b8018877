/*
 * Covers a partner's money: balances, transfer settings, bank accounts, the chart, transfer
 * requests and their report, and also the training catalogue. Three sessions stand for different
 * amounts of data, down to a partner with none, and the token selects whose data a route answers.
 * A stored request shows up in the pending list, the report and the control state. The last of
 * these must be empty again in a later test, so each test relies on starting from the fixture.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PASS, useGateway } from '../harness.mjs';
import { gatewayClient, startGateway } from '../testing.mjs';

const OWNER = { token: 'tok-partner-owner', origin: 'partner' };
const CNPJ = { token: 'tok-partner-cnpj', origin: 'partner' };
const NOVO = { token: 'tok-partner-novo', origin: 'partner' };
const { api } = useGateway();

/**
 * Gives the body only; tests that need the status call api.gateway themselves.
 */
const get = (route, who = OWNER) => api.gateway('GET', route, who).then((r) => r.body);

/**
 * The invoice flag is the opposite of isTaxFreeBalance, so one argument sets both. The
 * documentNumber must stay text to keep its leading zero.
 */
const transferBody = (value, isTaxFreeBalance = true) => ({
  cpf: '11144477735',
  invoice: !isTaxFreeBalance,
  isTaxFreeBalance,
  amountRequest: { value },
  address: { city: 'São Paulo', number: '100', street: 'Praça da Sé', uf: 'SP', zip: '01001000' },
  dataBank: {
    account: '45678',
    accountDv: 9,
    accountType: 'conta_corrente',
    agency: '0123',
    bankCode: '341',
    documentNumber: '04512345678',
    documentType: 'cpf',
    legalName: 'Carlos Eduardo Lima',
    operation: '',
  },
});

test('each partner sees its own wallets, credits, settings and pending requests', async () => {
  // After the session and the wallet come the credit for blocked_balance true and false, then the
  // pending amounts for transfers true and false. An undefined credit means that the answer has no
  // credit entry.
  const cases = [
    [OWNER, { balance: 3000, taxFreeBalance: 150000 }, 45000, undefined, [20000, 5000], [5000]],
    [CNPJ, { balance: 250000, taxFreeBalance: 80000 }, undefined, 120000, [], []],
    [NOVO, { balance: 0, taxFreeBalance: 0 }, undefined, undefined, [], []],
  ];
  for (const [who, wallet, enrolmentCredit, monthlyCredit, enrolment, monthly] of cases) {
    assert.deepEqual((await get('partner_portal/wallets/balance', who)).data, wallet);
    const credit = async (b) =>
      (await get(`partner_portal/future_charges/blocked_balance/${b}`, who)).data.credit
        ?.totalAmount;
    assert.equal(await credit('true'), enrolmentCredit);
    assert.equal(await credit('false'), monthlyCredit);
    const configs = (await get('partner_portal/transfer_configs', who)).data;
    assert.deepEqual([configs.startDay, configs.endDay, configs.minAmount], [5, 15, 5000]);
    const values = async (b) =>
      (await get(`partner_portal/transfers/${b}`, who)).data.map((t) => t.amountRequest.value);
    assert.deepEqual(await values('true'), enrolment);
    assert.deepEqual(await values('false'), monthly);
  }
});

test("transfer days given to the gateway replace every partner's; malformed ones stop it", async () => {
  // Transfer days are fixed when a gateway starts, so this test runs a second one; port 0 asks the
  // system for a free port. The finally block closes it even when an assertion fails.
  const server = await startGateway({ port: 0, passphrase: PASS, transferDays: '1-31' });
  try {
    const client = gatewayClient(server.url, PASS);
    for (const who of [OWNER, NOVO]) {
      const configs = (await client.gateway('GET', 'partner_portal/transfer_configs', who)).body;
      assert.deepEqual([configs.data.startDay, configs.data.endDay], [1, 31]);
      // Only the days are replaced; the minimum amount stays as it was.
      assert.equal(configs.data.minAmount, 5000);
    }
  } finally {
    await server.close();
  }
  // A start after the end, day 0, day 32, a single day and letters: each has to make the start
  // itself fail.
  for (const transferDays of ['15-5', '0-10', '1-32', '5', 'a-b']) {
    await assert.rejects(
      startGateway({ port: 0, passphrase: PASS, transferDays }),
      /transfer days/,
    );
  }
});

test('bank accounts keep a number with leading zeros as text and may send one as a number', async () => {
  const owner = (await get('partner_portal/bank_accounts')).data;
  // The number 1234567000190 has 13 digits while a CNPJ has 14, so its leading zero is lost and a
  // reader has to pad it.
  assert.deepEqual(
    owner.map((a) => [a.documentType, a.documentNumber]),
    [
      ['cpf', '04512345678'],
      ['cnpj', 1234567000190],
    ],
  );
  const lone = (await get('partner_portal/bank_accounts', CNPJ)).data;
  assert.deepEqual(
    lone.map((a) => a.documentType),
    ['cnpj'],
  );
  assert.deepEqual((await get('partner_portal/bank_accounts', NOVO)).data, []);
});

test('the chart names months relative to today, oldest first, with the mouth key', async () => {
  const now = new Date();
  const back = (n) => {
    // Date carries a negative month into the year before: in January, back(1) gives December of
    // the previous year, with mouth '12'. Using day 1 keeps a date such as the 31st from spilling
    // into the next month, and getMonth counts from 0, hence the + 1 below.
    const at = new Date(now.getFullYear(), now.getMonth() - n, 1);
    return { year: at.getFullYear(), mouth: String(at.getMonth() + 1) };
  };
  const months = async (who) => (await get('partner_portal/chart', who)).data[0].chart;
  // the owner's months hold the current one and leave a gap two months back
  assert.deepEqual(
    (await months(OWNER)).map((m) => m._id),
    [5, 4, 3, 1, 0].map(back),
  );
  assert.deepEqual(
    (await months(CNPJ)).map((m) => m._id),
    [6, 5, 4, 3, 2, 1].map(back),
  );
  assert.deepEqual(await months(NOVO), []);
});

test('the report answers page 0 with every request and its account; later pages differ', async () => {
  const page0 = await get(
    'partner_portal/reports/transfers?page=0&type=&status=&dateStart=&dateEnd=&search=',
  );
  const rows = page0.data.paginatedResults;
  assert.equal(rows.length, 9);
  // Nine rows with nine different statuses, so each status occurs once, in this row order.
  assert.deepEqual(
    [...new Set(rows.map((r) => r.status))],
    [
      'analysis',
      'approved',
      'transmitted',
      'transferred',
      'released',
      'refused',
      'error',
      'canceled',
      'on_hold',
    ],
  );
  assert.equal(rows[0].bank.documentNumber, '04512345678');
  // In a zone three hours behind UTC this instant is 22:30 on the first of February, so the local
  // day differs from the day in the text.
  assert.equal(rows[0].createdAt, '2023-02-02T01:30:00.000Z');
  // The first row is still in analysis and has no such date, so a reader must cope with its
  // absence.
  assert.equal(rows[0].effectuationDate, undefined);
  const page1 = await get('partner_portal/reports/transfers?page=1');
  assert.deepEqual(
    page1.data.paginatedResults.map((r) => r._id),
    ['rep-5901'],
  );
});

test('a stored request answers created and then counts as pending and in the report', async () => {
  const answer = await api.gateway('POST', 'partner_portal/transfers', {
    ...OWNER,
    body: transferBody(10000, false),
  });
  assert.equal(answer.status, 201);
  assert.equal(answer.body.message, 'created');
  const monthly = (await get('partner_portal/transfers/false')).data;
  // The new request goes to the end of the pending list, whereas the report below puts it first.
  assert.deepEqual(
    monthly.map((t) => [t.amountRequest.value, t.status]),
    [
      [5000, 'analysis'],
      [10000, 'analysis'],
    ],
  );
  // The request was not for the tax-free balance, so this list keeps its two entries.
  assert.equal((await get('partner_portal/transfers/true')).data.length, 2);
  const report = (await get('partner_portal/reports/transfers?page=0')).data.paginatedResults;
  assert.deepEqual(
    [report[0].amountRequested, report[0].isTaxFreeBalance, report[0].bank.documentNumber],
    [10000, false, '04512345678'],
  );
  const state = await api.control.state();
  assert.equal(state.performance.transfers[0].body.amountRequest.value, 10000);
});

test('a request over the limit is refused with two messages; a malformed one is refused', async () => {
  // The tax-free balance is 150000, and 125000 even after the pending 20000 and 5000, so 100001 is
  // not refused for lack of money.
  const over = await api.gateway('POST', 'partner_portal/transfers', {
    ...OWNER,
    body: transferBody(100001),
  });
  assert.equal(over.status, 422);
  assert.equal(over.body.data.length, 2);
  const numeric = transferBody(10000);
  numeric.dataBank.documentNumber = 4512345678;
  const asNumber = await api.gateway('POST', 'partner_portal/transfers', {
    ...OWNER,
    body: numeric,
  });
  assert.equal(asNumber.status, 422);
  // A fraction is refused, so amounts have to be whole numbers.
  const cents = await api.gateway('POST', 'partner_portal/transfers', {
    ...OWNER,
    body: transferBody(100.5),
  });
  assert.equal(cents.status, 422);
  // None of the three refused requests may be stored.
  assert.deepEqual((await api.control.state()).performance.transfers, []);
});

test('training: the catalogue for any partner, and the video host stand-in', async () => {
  // This partner has an empty wallet and no bank account, yet gets the full catalogue. A disabled
  // entry stays in the list, so a client has to look at isEnabled.
  const entries = (await get('partner_portal/training/mobile', NOVO)).data;
  assert.equal(entries.length, 5);
  assert.ok(entries.some((e) => e.isEnabled === false));
  const player = await api.plain('GET', 'video/embed/boas-vindas');
  assert.equal(player.status, 200);
  assert.match(player.text, /boas-vindas/);
  const cover = await api.plain('GET', 'video/covers/tour.svg');
  assert.match(cover.headers.get('content-type'), /image\/svg\+xml/);
  assert.equal((await api.gateway('GET', 'partner_portal/training/mobile', {})).status, 401);
});
