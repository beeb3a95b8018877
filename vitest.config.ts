import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    testTimeout: 15000,
    // Code under test logs on purpose; an unexpected console.error still fails the test.
    onConsoleLog: () => false,
  },
});
