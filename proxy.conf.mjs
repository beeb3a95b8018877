// `ng serve` hands the back-end paths to the development gateway, so the app talks to one
// origin and each test run can put its gateway on a port of its own (GATEWAY_PORT).
const target = `http://127.0.0.1:${process.env.GATEWAY_PORT ?? 8787}`;
const paths = [
  '/gateway',
  '/geral',
  '/public',
  '/upload',
  '/contracts',
  '/leads',
  '/site',
  '/student-centre',
  '/partner-portal',
  '/files',
  '/video',
];

export default Object.fromEntries(paths.map((path) => [path, { target, secure: false }]));
