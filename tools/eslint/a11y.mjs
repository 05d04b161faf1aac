// Local lint rules: touchable controls need a screen-reader label, and log calls must not carry secrets.
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableRipple',
  'IconButton',
  'FAB',
]);

const touchableHasLabel = {
  meta: {
    type: 'problem',
    messages: { missing: '{{name}} needs an accessibilityLabel (or spread props that carry one).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        // A dotted tag such as `<Kit.FAB>` is no JSXIdentifier, so it gives null and is passed
        // over.
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !TOUCHABLES.has(name)) return;
        // The attribute's presence is enough; its value is not looked at. A spread passes because
        // its contents cannot be seen from the tag.
        const ok = node.attributes.some(
          (a) =>
            a.type === 'JSXSpreadAttribute' ||
            (a.name && (a.name.name === 'accessibilityLabel' || a.name.name === 'aria-label')),
        );
        if (!ok) context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

/**
 * Matches anywhere in a name and in either case, so `accessToken` is caught as well as `token`.
 */
const SECRET = /(token|password|secret|authorization|code_verifier)/i;
const LOG_CALLEES = new Set(['log', 'tracingLog']);

const noSecretInLog = {
  meta: {
    type: 'problem',
    messages: { secret: 'Do not pass {{what}} to a log call.' },
    schema: [],
  },
  create(context) {
    // Serves both callees and arguments. `log(x)` and `console.log(x)` both give `log`, and
    // `session.token` gives `token`; computed members, literals and calls give null and are left
    // alone.
    const nameOf = (n) => {
      if (!n) return null;
      if (n.type === 'Identifier') return n.name;
      if (n.type === 'MemberExpression' && !n.computed) return n.property.name;
      return null;
    };
    return {
      CallExpression(node) {
        const callee = nameOf(node.callee);
        if (!callee || !LOG_CALLEES.has(callee)) return;
        // Each matching argument gets a report of its own, placed on that argument rather than on
        // the call.
        for (const arg of node.arguments) {
          const n = nameOf(arg);
          if (n && SECRET.test(n))
            context.report({ node: arg, messageId: 'secret', data: { what: n } });
        }
      },
    };
  },
};

export default {
  rules: { 'touchable-has-label': touchableHasLabel, 'no-secret-in-log': noSecretInLog },
};
