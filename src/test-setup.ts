import 'fake-indexeddb/auto';

// The tests run without zone.js, as the app does: a component test that changes a component by
// calling it directly draws it with `render` of @testing/render.
window.matchMedia ??= ((query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})) as unknown as typeof window.matchMedia;

// An unexpected console.error fails the test that caused it; tests that expect
// one spy on console.error themselves. The check runs once the test has finished,
// after every afterEach hook (Angular's reset of the test module among them), so its
// failure never leaves the next test with a module that cannot be configured.
const originalError = console.error;
// Test files share one page: once one has set Ionic up, its elements try to fetch their code,
// which the test build does not serve.
const ionicElementLoad = (args: unknown[]) =>
  String(args[0]).startsWith('Error: Constructor for "ion-');
beforeEach(({ onTestFinished }) => {
  const unexpected: unknown[][] = [];
  console.error = (...args: unknown[]) => {
    if (!ionicElementLoad(args)) unexpected.push(args);
  };
  onTestFinished(() => {
    console.error = originalError;
    if (unexpected.length) {
      throw new Error(
        `unexpected console.error: ${unexpected.map((a) => a.map(String).join(' ')).join(' | ')}`,
      );
    }
  });
});
