// One development gateway per test file, on a free port, with its state reset before each test.
import { after, before, beforeEach } from 'node:test';
import { gatewayClient, startGateway } from './testing.mjs';

export const PASS = 'TestPassphrase0123456789';

export function useGateway() {
  let server;
  const api = gatewayClient(() => server.url, PASS);
  before(async () => {
    server = await startGateway({ port: 0, passphrase: PASS });
  });
  after(() => server.close());
  beforeEach(() => api.control.reset());
  return {
    api,
    get url() {
      return server.url;
    },
  };
}

// The student sign-in of the login screen (with its reCAPTCHA field).
export const signIn = (api, email, password, certifier = 'faculdade-torvane') =>
  api.gateway('POST', `student_portal/auth/login/v2/${certifier}`, {
    origin: 'student',
    body: { email, password, reCaptcha: 'token-from-recaptcha' },
  });
