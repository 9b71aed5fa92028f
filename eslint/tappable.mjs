// A tap handler on an element that is no control leaves keyboard and screen-reader users out: such
// an element is a <button> or a link, or carries the kit's v-tap (role, Tab stop, Enter and Space).

/** Elements that are no control of their own. */
const PLAIN = new Set([
  'div',
  'span',
  'p',
  'img',
  'i',
  'em',
  'b',
  'strong',
  'small',
  'li',
  'ul',
  'ol',
  'dl',
  'dt',
  'dd',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'main',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'td',
  'th',
  'svg',
  'video',
  'canvas',
])

const isOn = (attr, event) =>
  attr.directive && attr.key.name.name === 'on' && attr.key.argument?.name === event

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'a tappable element is a button, a link or v-tap' },
    messages: {
      plain:
        '<{{tag}}> with a tap handler is out of reach of the keyboard: make it a <button> or a link, or add v-tap.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return {}
    return services.defineTemplateBodyVisitor({
      VElement(node) {
        const tag = node.rawName.toLowerCase()
        if (!PLAIN.has(tag)) return
        const attrs = node.startTag.attributes
        const click = attrs.find((a) => isOn(a, 'click'))
        // a bare @click.stop only keeps a tap from the element below; a tap on the backdrop
        // itself (@click.self) closes an overlay that has its own close control
        if (!click || !click.value || click.key.modifiers.some((m) => m.name === 'self')) return
        if (attrs.some((a) => a.directive && a.key.name.name === 'tap')) return
        context.report({ node: node.startTag, messageId: 'plain', data: { tag } })
      },
    })
  },
}

export default { rules: { tappable: rule } }
