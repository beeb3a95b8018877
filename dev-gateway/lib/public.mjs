// The public services, in their own answer forms rather than the envelope: postal codes
// (fixtures/cep.json, by 8 digits), the public IP, states and municipalities (fixtures/ibge.json).
import { json } from './envelope.mjs';
import { digits } from './fields.mjs';

export function postalCode({ fx, params }) {
  const cep = digits(params.cep);
  if (cep.length !== 8) return json({ erro: true }, 400);
  return json(fx('cep')[cep] ?? { erro: true });
}

export const publicIp = () => json({ ip: '203.0.113.7' });

export const states = ({ fx }) => json(fx('ibge').estados);

// A state by its letters or its id.
export function municipalities({ fx, params }) {
  const { estados, municipios } = fx('ibge');
  const uf = estados.find((e) => e.sigla === params.uf.toUpperCase() || String(e.id) === params.uf);
  return json(uf ? (municipios[uf.sigla] ?? []) : []);
}
