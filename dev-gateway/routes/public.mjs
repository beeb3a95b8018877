import { municipalities, postalCode, publicIp, states } from '../lib/public.mjs';

export const routes = [
  { base: 'public', method: 'GET', route: 'cep/ws/:cep/json', handler: postalCode },
  // as the app asks them: the postal code with a closing "/", the locality service's own paths
  { base: 'public', method: 'GET', route: 'cep/ws/:cep/json/', handler: postalCode },
  { base: 'public', method: 'GET', route: 'ip', handler: publicIp },
  { base: 'public', method: 'GET', route: 'ibge/estados', handler: states },
  { base: 'public', method: 'GET', route: 'ibge/estados/:uf/municipios', handler: municipalities },
  { base: 'public', method: 'GET', route: 'ibge/api/v1/localidades/estados', handler: states },
  {
    base: 'public',
    method: 'GET',
    route: 'ibge/api/v1/localidades/estados/:uf/municipios',
    handler: municipalities,
  },
];
