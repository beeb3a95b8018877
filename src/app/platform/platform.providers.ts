import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Chooses the device facilities once, at bootstrap. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
