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
    expect(withoutInlineHandlers(html)).toBe(expected);
  });

  it.each([
    '<p>Qual <strong>método</strong> começa pela observação?</p><br>',
    'a < b e b > c, onclick=nada no texto',
    '<a href="https://x.example/?a=1&b=2" title=\'one\'>link</a>',
    '<p style="color: red" data-on="x">t',
    '<img src="x',
  ])('leaves %s as it is', (html) => {
    expect(withoutInlineHandlers(html)).toBe(html);
  });
});

describe('sanitizeRichText', () => {
  it("keeps the markup Angular's sanitiser keeps and drops handlers and script", () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(
      sanitizeRichText(
        sanitizer,
        '<p>Assinale <b>a</b>.</p><img src="x.png" onerror="a()"><script>a()</script><br>',
      ),
    ).toBe('<p>Assinale <b>a</b>.</p><img src="x.png"><br>');
  });
});
