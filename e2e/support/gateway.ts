// The development gateway's control API, as the browser tests use it.
export interface LoggedRequest {
  method: string;
  base: 'gateway' | 'geral' | 'public' | 'upload' | 'contracts' | 'leads';
  route: string;
  headers: Record<string, string>;
  body: unknown;
  at: string;
  /** The status answered; null while pending, 'hang' for a request held open by a fault. */
  status: number | 'hang' | null;
  /** The id of the fault that answered it, if one did. */
  fault?: number;
}

/** A route's answer replaced until cleared or used `times` (see dev-gateway/README.md). */
export interface Fault {
  route: string;
  base?: string;
  method?: string;
  status?: number;
  error?: string;
  message?: string;
  code?: string;
  data?: unknown;
  delayMs?: number;
  hang?: boolean;
  malformed?: boolean;
  empty?: boolean;
  /** The route's own answer, its data whole, under `message` (default "refused") for "ok". */
  notOk?: boolean;
  /** Answered as it stands, without an envelope. */
  body?: unknown;
  times?: number;
}

let root = '';

/** Points the control calls at this worker's gateway (the test fixture does it). */
export function useGatewayAt(url: string): void {
  root = url;
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  if (!root) throw new Error('gateway control used outside a test');
  const response = await fetch(`${root}/__control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`gateway control ${method} ${path}: ${response.status}`);
  }
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const gateway = {
  reset: () => call('POST', 'reset'),
  fault: (fault: Fault) => call('POST', 'faults', fault),
  clearFaults: () => call('DELETE', 'faults'),
  requests: async (filter: { base?: string; route?: string } = {}) =>
    (await call('GET', `requests?${new URLSearchParams(filter)}`)) as LoggedRequest[],
  state: () => call('GET', 'state'),
};
