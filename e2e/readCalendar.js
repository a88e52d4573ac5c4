// A small iCalendar reader for the tests, written from the format's rules rather than from the
// app's writer: CRLF lines, unfolding, name;params:value, nested components, TEXT unescaping.
// It throws on what a calendar would reject. Plain CommonJS so that the journeys and the jest
// tests both use it.

const NAME = /^[A-Za-z0-9-]+$/;

/** Splits `NAME;P1=a;P2="b:c":value` at the first colon outside quotes. */
function splitLine(line) {
  let quoted = false;
  for (let i = 0; i < line.length; i++) {
    const c = line[i];
    if (c === '"') quoted = !quoted;
    else if (c === ':' && !quoted) return [line.slice(0, i), line.slice(i + 1)];
  }
  throw new Error(`no value: ${line}`);
}

/** A TEXT value as written: `\\`, `\;`, `\,`, `\n` undone; any other backslash is an error. */
function unescapeText(value) {
  return value.replace(/\\(.?)/g, (_, c) => {
    if (c === 'n' || c === 'N') return '\n';
    if (c === '\\' || c === ';' || c === ',') return c;
    throw new Error(`a stray backslash in ${value}`);
  });
}

/**
 * The components of a calendar file: `{ name, properties: [{ name, params, value }],
 * components }`, values unescaped for `text` properties by `prop`.
 */
function readCalendar(text) {
  if (!text.endsWith('\r\n')) throw new Error('the last line does not end in CRLF');
  const physical = text.slice(0, -2).split('\r\n');
  const lines = [];
  for (const line of physical) {
    if (/[\r\n]/.test(line)) throw new Error(`a bare line break in ${JSON.stringify(line)}`);
    if (line.startsWith(' ') || line.startsWith('\t')) {
      if (lines.length === 0) throw new Error('a continuation before any line');
      lines[lines.length - 1] += line.slice(1);
    } else lines.push(line);
  }
  const root = { name: '', properties: [], components: [] };
  const open = [root];
  for (const line of lines) {
    const [head, value] = splitLine(line);
    const [name, ...params] = head.split(';');
    if (!NAME.test(name)) throw new Error(`not a property name: ${name}`);
    const top = open[open.length - 1];
    if (name === 'BEGIN') {
      const component = { name: value, properties: [], components: [] };
      top.components.push(component);
      open.push(component);
    } else if (name === 'END') {
      if (top === root || top.name !== value) throw new Error(`END:${value} closes ${top.name}`);
      open.pop();
    } else {
      if (top === root) throw new Error(`${name} outside any component`);
      const named = Object.fromEntries(
        params.map((p) => {
          const at = p.indexOf('=');
          if (at < 1) throw new Error(`not a parameter: ${p}`);
          return [p.slice(0, at), p.slice(at + 1)];
        }),
      );
      top.properties.push({ name, params: named, value });
    }
  }
  if (open.length !== 1) throw new Error(`${open[open.length - 1].name} is never closed`);
  return root.components;
}

/** The one property of that name (undefined when there is none; throws when there are two). */
function prop(component, name) {
  const found = component.properties.filter((p) => p.name === name);
  if (found.length > 1) throw new Error(`${component.name} has ${found.length} ${name}`);
  return found[0];
}

/** A TEXT property's value, unescaped. */
function textOf(component, name) {
  const found = prop(component, name);
  return found === undefined ? undefined : unescapeText(found.value);
}

module.exports = { readCalendar, prop, textOf, unescapeText };
