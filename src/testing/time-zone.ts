/** Runs `body` with the process in another time zone, then restores the zone it had. */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return body();
  } finally {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

/** Zones from far west to far east of UTC. */
export const TIME_ZONES = [
  'Pacific/Honolulu',
  'America/Rio_Branco',
  'America/Sao_Paulo',
  'UTC',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
] as const;
