// react-native-web's style sheet, as rendered at build time, holds every rule of every page
// rendered before. A page's HTML needs only the rules of the classes it uses (the app adds any
// other rule when it first draws with it), so each page carries its own few KB, not the lot.
// Plain CommonJS so that the .mjs scripts and the jest tests can both use it.

/** Every class name used in the markup's class attributes. */
function classesOf(html) {
  const used = new Set();
  for (const [, list] of html.matchAll(/\bclass="([^"]*)"/g)) {
    for (const name of list.split(/\s+/)) if (name) used.add(name);
  }
  return used;
}

/**
 * The style sheet markup with the rules of unused classes left out. One rule per line, as
 * react-native-web writes it; other lines (group markers, element rules, keyframes) stay.
 */
function pageCss(css, html) {
  const used = classesOf(html);
  return css
    .split('\n')
    .filter((line) => {
      const rule = /^\.([\w-]+)[{:\s]/.exec(line);
      return rule === null || used.has(rule[1]);
    })
    .join('\n');
}

module.exports = { pageCss };
