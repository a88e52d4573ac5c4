/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { compactTemplate, unquoteAttributes } = require('./compactHtml') as {
  compactTemplate: (html: string) => string;
  unquoteAttributes: (markup: string) => string;
};

/** The document a browser builds from some HTML, written out in one canonical form. */
function parsed(html: string): { head: string; body: string; lang: string | null } {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  // Whitespace between tags is no node that draws: left out on both sides.
  const text = (node: Element) =>
    node.innerHTML
      .replace(/>\s+</g, '><')
      .replace(/<!--[\s\S]*?-->/g, '')
      .trim();
  return { head: text(doc.head), body: text(doc.body), lang: doc.documentElement.lang };
}

describe('compactTemplate', () => {
  const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
  const compact = compactTemplate(template);

  it('leaves the template a shorter file of the same document', () => {
    expect(compact.length).toBeLessThan(template.length - 200);
    const { head, body, lang } = parsed(compact);
    const before = parsed(template);
    expect({ body, lang }).toEqual({ body: before.body, lang: before.lang });
    // The head the same but for its style text, which is checked rule by rule below.
    const noStyle = (h: string) => h.replace(/(<style[^>]*>)[^<]*/g, '$1');
    expect(noStyle(head)).toBe(noStyle(before.head));
    expect(compact).toContain('<div id="root"></div>');
  });

  it('keeps every rule and value of the reset, spaces inside values too', () => {
    const styleOf = (html: string) => /<style id="expo-reset">([^<]*)<\/style>/.exec(html)?.[1];
    const css = styleOf(compact)!;
    expect(css).not.toMatch(/\n|;}|: | {/);
    expect(css.replace(/\s/g, '')).toBe(styleOf(template)!.replace(/\s|;(?=\s*})/g, ''));
    expect(css).toContain('box-shadow:0 0 0 5px #fff');
    expect(css).toContain('outline:3px solid #0d3b12');
  });
});

describe('unquoteAttributes', () => {
  it.each([
    [
      'a value of plain characters',
      '<div role="radio" tabindex="0">',
      '<div role=radio tabindex=0>',
    ],
    [
      'a colon, a hash and a dot',
      '<div style="height:64px" x="#1.5">',
      '<div style=height:64px x=#1.5>',
    ],
    ['values with spaces', '<div class="css-a r-b" aria-label="Ne için">', null],
    ['a slash (an address)', '<a href="/sayfa/10">', null],
    [
      'a value against a self-closing slash',
      '<img alt="x" fetchPriority="high"/>',
      '<img alt=x fetchPriority="high"/>',
    ],
    ['an empty value', '<img alt="" src="/a.webp"/>', null],
    ['an escaped quote', '<div aria-label="Sevgili …&#x27;ye">', null],
    ['a non-ASCII letter', '<div aria-label="Yazılış">', null],
    ['text that looks like an attribute', '<p>role="radio"</p>', null],
  ])('%s', (_, markup, expected) => {
    const out = unquoteAttributes(markup);
    expect(out).toBe(expected ?? markup);
    // Whatever it leaves out, the browser builds the same elements.
    expect(parsed(out)).toEqual(parsed(markup));
  });

  it('reads as the same document for a piece of a prerendered card', () => {
    const card =
      '<main role="main" class="css-g5y9jx r-1m4mbyb" data-testid="card-page">' +
      '<div aria-checked="true" role="radio" tabindex="0" class="css-g5y9jx r-1loqt21">' +
      '<div dir="auto" class="css-146c3p1 r-p1bfo0">Zarif</div></div>' +
      '<input placeholder="ör. Ayşe" autoCapitalize="words" rows="1" aria-label="Kimden" ' +
      'style="--placeholderTextColor:#5A5F6B" data-testid="card-from" value=""/>' +
      '<svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke-width="2">' +
      '<path d="M12 14.5V3.5"></path></svg></main>';
    const out = unquoteAttributes(card);
    expect(out.length).toBeLessThan(card.length - 20);
    expect(parsed(out)).toEqual(parsed(card));
  });
});
