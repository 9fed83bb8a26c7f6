// A control's spoken name holds the words it shows: a voice-control user says what they see, and a
// screen-reader user hears what a sighted helper reads out. A control with a title and a line under it
// is named by its title, so the name must hold at least one of the texts shown (symbols and marks aside).
// Checks labels and texts written in the code.
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label']);

function staticString(value) {
  if (!value) return null;
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type !== 'JSXExpressionContainer') return null;
  const e = value.expression;
  if (e.type === 'Literal' && typeof e.value === 'string') return e.value;
  if (e.type === 'TemplateLiteral' && e.expressions.length === 0) return e.quasis[0].value.cooked;
  return null;
}

/** The texts written out in the element's own children, nested elements included. */
function shownTexts(element, out = []) {
  for (const child of element.children) {
    if (child.type === 'JSXText') {
      const t = child.value.replace(/\s+/g, ' ').trim();
      if (t) out.push(t);
    } else if (child.type === 'JSXExpressionContainer') {
      const t = staticString(child);
      if (t && t.trim()) out.push(t.trim());
    } else if (child.type === 'JSXElement' || child.type === 'JSXFragment') {
      shownTexts(child, out);
    }
  }
  return out;
}

const normal = (s) => s.toLocaleLowerCase('ru').replace(/\s+/g, ' ').trim();

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "An element's accessible name contains the text it shows." },
    schema: [],
    messages: {
      missing:
        'The label "{{label}}" holds none of the texts shown, such as "{{text}}": name the control by what it shows.',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const attr = node.openingElement.attributes.find(
          (a) => a.type === 'JSXAttribute' && NAME_PROPS.has(a.name.name),
        );
        if (!attr) return;
        const label = staticString(attr.value);
        if (label === null || label === '') return;
        const texts = shownTexts(node).filter((t) => /[\p{L}\p{N}]{2}/u.test(t));
        if (texts.length === 0 || texts.some((t) => normal(label).includes(normal(t)))) return;
        context.report({ node: attr, messageId: 'missing', data: { label, text: texts[0] } });
      },
    };
  },
};
