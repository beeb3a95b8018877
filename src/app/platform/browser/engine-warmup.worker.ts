import initSqlJs from 'sql.js';

import { warmUp } from './engine-warmup-mix';

// Gets the page's compiled engine module, runs the mix once, and ends.
addEventListener('message', ({ data }: MessageEvent<WebAssembly.Module>) => {
  void initSqlJs({
    instantiateWasm: (imports, done) => {
      void WebAssembly.instantiate(data, imports).then((instance) => done(instance));
      return {};
    },
  })
    .then(warmUp)
    .catch(() => undefined)
    .finally(() => close());
});
