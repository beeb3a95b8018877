/**
 * An outside value (an id, a key, an e-mail, a CPF) made safe as exactly one segment of a route
 * text: every character that could end the segment, start a query or a fragment, or be read as an
 * escape is percent-encoded, and so are "." and ".." on their own. Ordinary ids and numbers come
 * out unchanged.
 */
export function routeSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    return text.replace(/\./g, '%2E');
  }
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * An outside text that the back end reads as written (blanks and accents included) made safe as
 * one segment: only what could end the segment, start a query or a fragment, or be read as an
 * escape is percent-encoded, and so are "." and ".." on their own.
 */
export function writtenSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return routeSegment(text);
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f/\\?#%]/g, (char) => encodeURIComponent(char));
}
