import { municipalities, postalCode, publicIp, states } from '../lib/public.mjs';

export const routes = [
  { base: 'public', method: 'GET', route: 'cep/ws/:cep/json', handler: postalCode },
  { base: 'public', method: 'GET', route: 'ip', handler: publicIp },
  { base: 'public', method: 'GET', route: 'ibge/estados', handler: states },
  { base: 'public', method: 'GET', route: 'ibge/estados/:uf/municipios', handler: municipalities },
];
