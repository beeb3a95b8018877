import { SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { isWebAddress } from './web-link';

/** Elements whose content the browser's parser reads as text up to their end tag. */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);
const SPACE = /[\t\n\f\r ]/;
const NAME_END = /[\t\n\f\r />]/;
const HANDLER = /^on/i;

/**
 * The back end's HTML with every `on…` attribute taken out of its tags, the tags read as the
 * browser's parser reads them. Chromium reports the content policy's refusal of an inline
 * handler as soon as any parser meets one (an inert document's included), so the sanitiser
 * must never be handed one.
 */
export function withoutInlineHandlers(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) return out + html.slice(at);
    out += html.slice(at, open);
    if (html.startsWith('<!--', open)) {
      at = commentEnd(html, open);
      out += html.slice(open, at);
    } else if (/^<\/?[a-z]/i.test(html.slice(open, open + 3))) {
      const tag = readTag(html, open);
      out += tag.text;
      at = tag.end;
      if (tag.rawText) {
        const close = html.toLowerCase().indexOf(`</${tag.name}`, at);
        const end = close < 0 ? html.length : close;
        out += html.slice(at, end);
        at = end;
      }
    } else if (/^<[!?/]/.test(html.slice(open, open + 2))) {
      const close = html.indexOf('>', open);
      at = close < 0 ? html.length : close + 1;
      out += html.slice(open, at);
    } else {
      out += '<';
      at = open + 1;
    }
  }
  return out;
}

/**
 * Back-end HTML as Angular's sanitiser leaves it, which no inline handler ever reaches, with
 * links only to web addresses.
 */
export function sanitizeRichText(sanitizer: DomSanitizer, html: string): string {
  return onlyWebLinks(sanitizer.sanitize(SecurityContext.HTML, withoutInlineHandlers(html)) ?? '');
}

/**
 * Sanitised HTML whose links lead only to absolute http(s) addresses: any other `href` (data:,
 * vbscript:, relative ones, those the sanitiser marked unsafe) is taken out, its text kept.
 * Angular's sanitiser keeps such links, and a long press or a new tab opens them.
 */
export function onlyWebLinks(html: string): string {
  if (!/href/i.test(html)) return html;
  // Template content is inert: nothing in it loads or runs.
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const link of holder.content.querySelectorAll('[href]')) {
    if (!isWebAddress(link.getAttribute('href'))) link.removeAttribute('href');
  }
  return holder.innerHTML;
}

function commentEnd(html: string, open: number): number {
  // "<!-->" and "<!--->" end at once.
  for (const abrupt of ['<!-->', '<!--->']) {
    if (html.startsWith(abrupt, open)) return open + abrupt.length;
  }
  const close = /--!?>/g;
  close.lastIndex = open + 4;
  const found = close.exec(html);
  return found ? found.index + found[0].length : html.length;
}

interface Tag {
  text: string;
  end: number;
  name: string;
  rawText: boolean;
}

function readTag(html: string, open: number): Tag {
  const closing = html[open + 1] === '/';
  let at = open + (closing ? 2 : 1);
  while (at < html.length && !NAME_END.test(html[at])) at++;
  const name = html.slice(open + (closing ? 2 : 1), at).toLowerCase();
  let text = html.slice(open, at);
  while (at < html.length) {
    const c = html[at];
    if (c === '>') {
      return { text: text + c, end: at + 1, name, rawText: !closing && RAW_TEXT.has(name) };
    }
    if (SPACE.test(c) || c === '/') {
      text += c;
      at++;
      continue;
    }
    const start = at;
    // A name may start with "=", and runs to a blank, "/", ">" or "=".
    at++;
    while (at < html.length && !NAME_END.test(html[at]) && html[at] !== '=') at++;
    const attributeName = html.slice(start, at);
    const end = valueEnd(html, at);
    if (!HANDLER.test(attributeName)) text += html.slice(start, end);
    at = end;
  }
  // A tag the text ends inside is dropped by the parser.
  return { text, end: html.length, name, rawText: false };
}

/** Where the attribute whose name ends at `at` ends: its value's end, or `at` without one. */
function valueEnd(html: string, at: number): number {
  let next = at;
  while (next < html.length && SPACE.test(html[next])) next++;
  if (html[next] !== '=') return at;
  next++;
  while (next < html.length && SPACE.test(html[next])) next++;
  const quote = html[next];
  if (quote === '"' || quote === "'") {
    const close = html.indexOf(quote, next + 1);
    return close < 0 ? html.length : close + 1;
  }
  while (next < html.length && !SPACE.test(html[next]) && html[next] !== '>') next++;
  return next;
}
