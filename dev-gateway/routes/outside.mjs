import { outsidePage } from '../lib/outside.mjs';

// Sites the app only opens in a browser: the partner portal's sign-up, the enrolment sites and the
// student portal's checkout, the student centre, the partner help centre, and the file host of course videos.
export const routes = [
  {
    base: 'partner-portal',
    method: 'GET',
    route: '*path',
    handler: outsidePage('Portal do Parceiro'),
  },
  { base: 'site', method: 'GET', route: '*path', handler: outsidePage('Site da instituição') },
  {
    base: 'student-centre',
    method: 'GET',
    route: '*path',
    handler: outsidePage('Central do Aluno'),
  },
  // The help centre's own address takes the partner's access text as its query.
  { base: 'partner-help', method: 'GET', route: '', handler: outsidePage('Central do Parceiro') },
  {
    base: 'partner-help',
    method: 'GET',
    route: '*path',
    handler: outsidePage('Central do Parceiro'),
  },
  { base: 'files', method: 'GET', route: '*path', handler: outsidePage('Arquivos do curso') },
];
