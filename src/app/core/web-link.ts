/**
 * A link from the back end as it may be shared or opened: only an absolute http or https
 * address; anything else (another scheme, a relative text, nothing) is logged and gives null.
 */
export function webLink(link: unknown, what: string): string | null {
  if (typeof link === 'string') {
    try {
      const url = new URL(link);
      if (url.protocol === 'https:' || url.protocol === 'http:') return link;
    } catch {
      // not an absolute address
    }
  }
  console.error(`${what}: not a web address`, typeof link === 'string' ? link.slice(0, 40) : link);
  return null;
}
