import assert from 'node:assert/strict';
import { test } from 'node:test';
import { useGateway } from '../harness.mjs';

const { api } = useGateway();

test('public services: postal code, IP, states and municipalities', async () => {
  const cep = (await api.plain('GET', 'public/cep/ws/01001-000/json')).body;
  // Sorting the keys makes their order irrelevant, but the set is exact: an extra or missing field
  // fails.
  assert.deepEqual(Object.keys(cep).sort(), [
    'bairro',
    'cep',
    'complemento',
    'localidade',
    'logradouro',
    'uf',
  ]);
  // An unknown postal code is reported inside the body, so a caller has to look for erro to notice
  // it. This path also has no hyphen, unlike the one above.
  assert.deepEqual((await api.plain('GET', 'public/cep/ws/99999999/json')).body, { erro: true });
  assert.equal((await api.plain('GET', 'public/ip')).body.ip, '203.0.113.7');
  const states = (await api.plain('GET', 'public/ibge/estados')).body;
  assert.ok(states.some((s) => s.sigla === 'SP' && s.nome === 'São Paulo'));
  const cities = (await api.plain('GET', 'public/ibge/estados/SP/municipios')).body;
  assert.ok(cities.some((c) => c.nome === 'São Paulo'));
});
