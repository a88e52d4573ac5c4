/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build script
const { rulesOf, sheetFile } = require('./pageCss') as {
  rulesOf: (css: string) => string;
  sheetFile: (css: string) => { file: string; text: string; link: string };
};

// The shape react-native-web's server style sheet has: one rule per line, in groups.
const RULES = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="1"]{}',
  '.css-g5y9jx{display:flex;}',
  '@keyframes r-kf{0%{opacity:0;}100%{opacity:1;}}',
].join('\n');
const SHEET = `<style id="react-native-stylesheet">${RULES}</style>`;

describe('sheetFile', () => {
  it('writes the rules as they are, into a file named after them, linked under the sheet id', () => {
    const sheet = sheetFile(SHEET);
    expect(sheet.text).toBe(RULES);
    expect(sheet.file).toMatch(/^_expo\/static\/css\/pages-[0-9a-f]{32}\.css$/);
    // react-native-web looks its sheet up by this id, and adds rules to whatever it finds.
    expect(sheet.link).toBe(
      `<link rel="stylesheet" id="react-native-stylesheet" href="/${sheet.file}">`,
    );
  });

  it('names another sheet another file, and the same sheet the same', () => {
    const other = SHEET.replace('display:flex', 'display:none');
    expect(sheetFile(other).file).not.toBe(sheetFile(SHEET).file);
    expect(sheetFile(`${SHEET}\n`).file).toBe(sheetFile(SHEET).file);
  });

  it.each([
    ['another style element', '<style id="expo-reset">body{margin:0;}</style>'],
    ['markup around the sheet', `<div>${SHEET}</div>`],
    ['no markup at all', RULES],
  ])('refuses %s', (_, css) => {
    expect(() => rulesOf(css)).toThrow(/react-native-stylesheet/);
    expect(() => sheetFile(css)).toThrow(/react-native-stylesheet/);
  });
});
