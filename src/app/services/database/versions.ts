/** Releases whose schema a database may have been built under; the last is the current schema. */
export const versions: readonly { version: string }[] = [
  ...['1.0.5', '1.0.6', '1.0.7', '1.0.8', '1.0.9'],
  ...Array.from({ length: 7 }, (_, minor) =>
    Array.from({ length: 10 }, (_, patch) => `1.${minor + 1}.${patch}`),
  ).flat(),
  ...['2.0.6', '2.0.7', '2.0.8', '2.2.0'],
].map((version) => ({ version }));
