// react-native-web's style sheet, as rendered at build time, holds every rule of every page
// rendered before. The pages where taps start carry it in their HTML; the hundreds of picture
// and card addresses link one file of it instead, named after its content so a browser keeps
// it: the same rules, fetched once, not a copy in every file.
// Plain CommonJS so that the .mjs scripts and the jest tests can both use it.
const { createHash } = require('node:crypto');

const SHEET_ID = 'react-native-stylesheet';
const STYLE = new RegExp(`^<style id="${SHEET_ID}">([\\s\\S]*)</style>$`);

/** The rules of the server's style element; throws when the markup is not that element. */
function rulesOf(css) {
  const rules = STYLE.exec(css.trim());
  if (!rules) throw new Error(`not the style element #${SHEET_ID}: ${css.slice(0, 80)}`);
  return rules[1];
}

/**
 * The sheet as a file of its own: where it goes in the export and the markup that links it.
 * The link keeps the style element's id: react-native-web finds its sheet by that id, reads the
 * rules in it and adds any rule it lacks to it, as it does with the style element.
 */
function sheetFile(css) {
  const text = rulesOf(css);
  const hash = createHash('md5').update(text).digest('hex');
  const file = `_expo/static/css/pages-${hash}.css`;
  return { file, text, link: `<link rel="stylesheet" id="${SHEET_ID}" href="/${file}">` };
}

module.exports = { rulesOf, sheetFile };
