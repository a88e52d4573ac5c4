/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { pageCss } = require('./pageCss') as { pageCss: (css: string, html: string) => string };

// The shape react-native-web's server style sheet has: one rule per line, in groups.
const SHEET = [
  '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-g5y9jx{display:flex;}',
  '.css-146c3p1{display:inline;}',
  '[stylesheet-group="3"]{}',
  '.r-1otgn73{cursor:pointer;}',
  '.r-1otgn73:hover{opacity:0.8;}',
  '.r-zchlnj{right:0px;}',
  '.r-1iq{animation-name:r-kf;}',
  '@keyframes r-kf{0%{opacity:0;}100%{opacity:1;}}</style>',
].join('\n');

describe('pageCss', () => {
  it('keeps the rules of the classes the page uses, and every line that is not a class rule', () => {
    const html = '<div class="css-g5y9jx r-1otgn73"><span class="r-1iq">x</span></div>';
    expect(pageCss(SHEET, html).split('\n')).toEqual([
      '<style id="react-native-stylesheet">[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="1"]{}',
      '.css-g5y9jx{display:flex;}',
      '[stylesheet-group="3"]{}',
      '.r-1otgn73{cursor:pointer;}',
      '.r-1otgn73:hover{opacity:0.8;}',
      '.r-1iq{animation-name:r-kf;}',
      '@keyframes r-kf{0%{opacity:0;}100%{opacity:1;}}</style>',
    ]);
  });

  it.each([
    ['a class that only starts like a used one', '<i class="r-zchlnjx"></i>'],
    ['a class named in text, not in a class attribute', '<p>.r-zchlnj</p>'],
  ])('drops a rule for %s', (_, html) => {
    expect(pageCss(SHEET, html)).not.toContain('.r-zchlnj{');
  });
});
