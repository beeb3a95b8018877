// Each test worker serves both editions beside a gateway of its own, so that workers share no
// fault settings, request log or state, and the app reaches its back ends on its own origin.
import { servedFrom } from './builds';

type GatewayModule = typeof import('../../dev-gateway/server.mjs');

export interface Site {
  /** The main edition's address. */
  url: string;
  /** The second edition's address (the same gateway). */
  quillonUrl: string;
  close(): Promise<void>;
}

// E2E_PORT fixes the ports: worker n takes E2E_PORT + 2n and the next one (E2E_APP_PORT, the
// name the app's port had before, counts too). Without it each worker takes free ports.
const BASE = Number(process.env['E2E_PORT'] ?? process.env['E2E_APP_PORT'] ?? 0);

export async function startSite(worker: number): Promise<Site> {
  const port = (offset: number) => (BASE ? BASE + 2 * worker + offset : 0);
  // Loaded as the ES module it is, not through the test runner's transpiling of imports.
  const { startGateway }: GatewayModule = await import('../../dev-gateway/server.mjs');
  const gateway = await startGateway({ port: port(0), app: servedFrom('main') });
  const quillon = await gateway.listen({ port: port(1), app: servedFrom('quillon') });
  return { url: gateway.url, quillonUrl: quillon.url, close: gateway.close };
}
