import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const DEFAULT_SETTINGS_PATH = fileURLToPath(
  new URL('../../settings.defaults.json', import.meta.url),
);
export const DEFAULT_SETTINGS_TEXT = '{ "SEAL_PASSPHRASE": "DevGatewayPassphrase2027" }\n';

// Order: explicit option, then env SEAL_PASSPHRASE, then the shared settings file (created with the
// development default when it does not exist yet; other keys in it belong to the app build).
export function resolvePassphrase({
  passphrase,
  settingsPath = DEFAULT_SETTINGS_PATH,
  env = process.env,
} = {}) {
  if (passphrase) return passphrase;
  if (env.SEAL_PASSPHRASE) return env.SEAL_PASSPHRASE;
  try {
    writeFileSync(settingsPath, DEFAULT_SETTINGS_TEXT, { flag: 'wx' });
  } catch (err) {
    if (err.code !== 'EEXIST') throw err;
  }
  let settings;
  try {
    settings = JSON.parse(readFileSync(settingsPath, 'utf8'));
  } catch (err) {
    throw new Error(`dev-gateway: cannot read ${settingsPath}: ${err.message}`);
  }
  const value = settings?.SEAL_PASSPHRASE;
  if (typeof value !== 'string' || value === '') {
    throw new Error(`dev-gateway: ${settingsPath} has no SEAL_PASSPHRASE text`);
  }
  return value;
}
