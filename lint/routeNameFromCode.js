// Route names that come from data (the back end, configuration, links, the web-page bridge)
// open only through the route guard; the basic moves take names written in the code.
const MOVES = new Set(['jumpRouter', 'replaceRouter', 'resetRouter']);
// The route table and the leaf module of its names (src/routes/names.ts).
const ROUTE_TABLES = new Set(['AppPages', 'Routes']);

const calleeName = (callee) =>
  callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : undefined;

// A parameter typed as one or more texts ('/starBeanMall' | '/qBeanMall') holds only names the
// compiler has seen written in the code.
function literalType(t) {
  if (!t) return false;
  if (t.type === 'TSLiteralType') return typeof t.literal.value === 'string';
  return t.type === 'TSUnionType' && t.types.every(literalType);
}

// A name written in the code: a text, a SCREAMING_CASE constant, a const bound to one, a parameter
// typed as texts, a table entry's name (AppPages.x.name, or Routes.x.name of the route names), or a
// choice between them.
function fromCode(node, scope, seen = new Set()) {
  if (!node) return false;
  switch (node.type) {
    case 'Literal':
      return typeof node.value === 'string';
    case 'TemplateLiteral':
      return node.expressions.length === 0;
    case 'ConditionalExpression':
      return fromCode(node.consequent, scope, seen) && fromCode(node.alternate, scope, seen);
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return fromCode(node.expression, scope, seen);
    case 'MemberExpression':
      return (
        !node.computed &&
        node.property.name === 'name' &&
        node.object.type === 'MemberExpression' &&
        !node.object.computed &&
        node.object.object.type === 'Identifier' &&
        ROUTE_TABLES.has(node.object.object.name)
      );
    case 'Identifier': {
      if (/^[A-Z][A-Z0-9_]*$/.test(node.name)) return true;
      if (seen.has(node.name)) return false;
      seen.add(node.name);
      for (let s = scope; s; s = s.upper) {
        const v = s.set.get(node.name);
        if (!v) continue;
        const def = v.defs[0];
        if (def?.type === 'Parameter') return literalType(def.name.typeAnnotation?.typeAnnotation);
        if (!def || def.type !== 'Variable' || def.parent.kind !== 'const') return false;
        return fromCode(def.node.init, s, seen);
      }
      return false;
    }
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A route name from data opens only through jumpFromOutside' },
    messages: {
      fromData:
        '{{move}} takes a route name written in the code. A name from data (back end, configuration, link, web page) opens through jumpFromOutside.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const move = calleeName(node.callee);
        if (!MOVES.has(move)) return;
        const route = node.arguments[0];
        if (!route || route.type === 'SpreadElement') return context.report({ node, messageId: 'fromData', data: { move } });
        const scope = context.sourceCode.getScope(node);
        if (!fromCode(route, scope)) context.report({ node: route, messageId: 'fromData', data: { move } });
      },
    };
  },
};
