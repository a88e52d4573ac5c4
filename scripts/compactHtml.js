// Bytes the prerendered pages need not carry: each is in every page, none of it is drawn, and a
// page past the first round trip (about 14 KB) paints a round trip later. Both leave the
// document the browser builds as it was; the prerender step checks that for every page.
// Plain CommonJS so that the .mjs scripts and the jest tests can both use it.

/**
 * The page template with no whitespace between its tags or inside its style elements. Spaces
 * inside a declaration's value ("0 0 0 5px #fff") and in text stay. Only for the template: its
 * tags are all void elements or closed, and no value of it holds a line break.
 */
function compactTemplate(html) {
  return (
    html
      .replace(/>\s+</g, '><')
      // A tag written over several lines, and the closing slash HTML ignores on a void element.
      .replace(/<[^>]+>/g, (tag) => tag.replace(/\s*\n\s*/g, ' ').replace(/\s*\/>$/, '>'))
      .replace(/(<style[^>]*>)([^<]*)(<\/style>)/g, (_, open, css, close) => {
        const rules = css
          .replace(/\s*([{};,])\s*/g, '$1')
          .replace(/:\s+/g, ':')
          .replace(/;}/g, '}');
        return open + rules.trim() + close;
      })
      .trim()
  );
}

// A value HTML reads the same without quotes: no space, quote, =, <, >, ` and no slash (so that
// a value never runs into the `/>` of a self-closed tag), and followed by a space or the tag's end.
const PLAIN_VALUE = /="([\w.:#%-]+)"(?=[\s>])/g;

/**
 * React's markup with the quotes left out around attribute values that need none
 * (`role=radio`, `tabindex=0`). Only for markup React rendered: it escapes every < and > in
 * text and attribute values, so a < … > is always a tag, and it puts no script or style text in.
 */
function unquoteAttributes(markup) {
  return markup.replace(/<[a-zA-Z][^<>]*>/g, (tag) => tag.replace(PLAIN_VALUE, '=$1'));
}

module.exports = { compactTemplate, unquoteAttributes };
