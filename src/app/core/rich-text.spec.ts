/*
 * Pins down the cleaning of back-end HTML in three stages: handlers cut from the raw text,
 * Angular's sanitiser, then links limited to web addresses. The first group tests the text stage
 * alone and compares exact strings, because that stage must change nothing else. The later groups
 * run the whole chain with the real DomSanitizer and so see markup that a parser has written out
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { sanitizeRichText, withoutInlineHandlers } from './rich-text';

describe('withoutInlineHandlers', () => {
  it.each([
    ['<img src="x" onerror="window.__r=1">', '<img src="x" >'],
    ['<img src=x onerror=alert(1)>', '<img src=x >'],
    ['<p ONCLICK = \'a()\' class="b">t</p>', '<p  class="b">t</p>'],
    ['<img/onerror=a()>', '<img/>'],
    ['<svg onload>', '<svg >'],
    // a ">" inside a quoted value does not end the tag
    ['<img alt=">" onerror=a()>', '<img alt=">" >'],
    // a handler straight after a quoted value, with no blank between
    ['<img src="x"onerror=a()>', '<img src="x">'],
    ['<div =onclick onmouseover="a()">', '<div =onclick >'],
    // what the parser reads as text or a comment keeps its handlers, which never run
    [
      '<textarea><img onerror=a()></textarea><b onclick=a()>',
      '<textarea><img onerror=a()></textarea><b >',
    ],
    ['<!-- <img onerror=a()> --><i onclick=a()>', '<!-- <img onerror=a()> --><i >'],
    ['<!--><img onerror=a()>', '<!--><img >'],
    ['<title><b onclick=a()></title ><img onerror=a()>', '<title><b onclick=a()></title ><img >'],
  ])('%s becomes %s', (html, expected) => {
    // The blanks around a removed attribute stay, which is why the ONCLICK case expects two of
    // them before class.
    expect(withoutInlineHandlers(html)).toBe(expected);
  });

  it.each([
    '<p>Qual <strong>método</strong> começa pela observação?</p><br>',
    'a < b e b > c, onclick=nada no texto',
    '<a href="https://x.example/?a=1&b=2" title=\'one\'>link</a>',
    '<p style="color: red" data-on="x">t',
    '<img src="x',
  ])('leaves %s as it is', (html) => {
    // These take the branches that copy text through: a "<" followed by a blank opens no tag,
    // data-on does not begin with "on", and an unclosed quote runs to the end of the text.
    expect(withoutInlineHandlers(html)).toBe(html);
  });
});

describe('sanitizeRichText', () => {
  it("keeps the markup Angular's sanitiser keeps and drops handlers and script", () => {
    // The text stage removes onerror but copies the script element, which the sanitiser then drops
    // with its content.
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(
      sanitizeRichText(
        sanitizer,
        '<p>Assinale <b>a</b>.</p><img src="x.png" onerror="a()"><script>a()</script><br>',
      ),
    ).toBe('<p>Assinale <b>a</b>.</p><img src="x.png"><br>');
  });
});

describe('links in sanitised HTML', () => {
  // The sanitiser is injected at call time, inside the running test, so it comes from that test's
  // injector.
  const sanitize = (html: string) => sanitizeRichText(TestBed.inject(DomSanitizer), html);

  it.each([
    ['a data: page', 'data:text/html;base64,PHNjcmlwdD5hKCk8L3NjcmlwdD4='],
    ['a script', 'javascript:alert(1)'],
    ['a VBScript', 'vbscript:msgbox(1)'],
    ['a scheme in mixed case', 'DaTa:text/html,<b>x</b>'],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a scheme written as entities', '&#100;&#x61;ta:text/html,x'],
    ['a script written as entities', '&#106;avascript&colon;alert(1)'],
    ['blanks before the scheme', '  \tdata:text/html,x'],
    ['a tab and a line break inside the scheme', 'java\tscr&#10;ipt:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    // Angular's sanitiser already marks it unsafe
    ['a blank before a web address', ' https://x.example/'],
    // relative links would open inside the app's own web view
    ['a path of the app', '/tabs/more'],
    ['a relative page', 'pagina.html'],
    ['a host without scheme', '//evil.example/x'],
    ['a fragment', '#topo'],
    ['nothing', ''],
  ])('drops %s, keeping the text', (_kind, href) => {
    // The href is read after parsing, so entities are already decoded, and the URL parser ignores
    // case and inner tabs. The title stays, which shows that the one attribute goes and not the
    // element.
    expect(sanitize(`<p>Veja <a href="${href}" title="t">aqui</a>.</p>`)).toBe(
      '<p>Veja <a title="t">aqui</a>.</p>',
    );
  });

  it.each([
    [
      'https://portal.torvane.dev/avaliacoes?a=1&amp;b=2',
      'https://portal.torvane.dev/avaliacoes?a=1&amp;b=2',
    ],
    ['http://x.example/', 'http://x.example/'],
    ['HTTPS://X.EXAMPLE/a', 'HTTPS://X.EXAMPLE/a'],
  ])('keeps the web address %s', (href, kept) => {
    // Capitals survive because the address is parsed just to be judged; the attribute keeps its
    // own text.
    expect(sanitize(`<a href="${href}">aqui</a>`)).toBe(`<a href="${kept}">aqui</a>`);
  });

  it('checks every link, an image map included, and leaves images alone', () => {
    // The area element is caught because links are found by their href and not by tag name, while
    // an image has a src and is passed over. The map's name is lost to the sanitiser, not to the
    // link check.
    expect(
      sanitize(
        '<a href="https://x.example/">a</a><a href="data:,x">b</a>' +
          '<map name="m"><area href="data:,x" alt="c"></map><img src="data:image/png;base64,AAAA">',
      ),
    ).toBe(
      '<a href="https://x.example/">a</a><a>b</a>' +
        '<map><area alt="c"></map><img src="data:image/png;base64,AAAA">',
    );
  });
});
