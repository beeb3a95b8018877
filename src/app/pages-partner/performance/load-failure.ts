import { isStatus401 } from '@services/api/api-envelope';

interface FailureDeps {
  toast: { standard(message: string): Promise<unknown> };
  loading: { dismissLoading(): void };
  createDb: { handle401Errors(failure: unknown, typeUser: string): Promise<void> };
}

/**
 * A loader's failed request: its own toast and every overlay closed (not for a 401, which the
 * error handler alone speaks for), then the common error handler.
 */
export function reportFailure(deps: FailureDeps, failure: unknown, text: string): void {
  if (!isStatus401(failure)) {
    deps.loading.dismissLoading();
    void deps.toast.standard(text);
  }
  void deps.createDb.handle401Errors(failure, 'partner');
}
