/**
 * A link from the back end as it may be shared or opened: only an absolute http or https
 * address; anything else (another scheme, a relative text, nothing) is logged and gives null.
 */
export function webLink(link: unknown, what: string): string | null {
  if (isWebAddress(link)) return link;
  console.error(`${what}: not a web address`, typeof link === 'string' ? link.slice(0, 40) : link);
  return null;
}

/** An absolute http or https address, read as the browser reads a link (case, blanks, tabs). */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    const { protocol } = new URL(link);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    // not an absolute address
    return false;
  }
}
