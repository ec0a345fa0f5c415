// A local lint rule: a screen reads a query's reply only through loaded() (src/core/api/loaded.ts),
// and a lazy query trigger's reply only through usePagination. RTK Query keeps the last good reply
// of a query in `data` (and, after a failed call, in `currentData` too), so reading either directly
// lets a failed later load act on an earlier visit's reply.

const QUERY_HOOK = /^use(?!Lazy)\w*Query$/;
const LAZY_HOOK = /^useLazy\w*Query$/;
const REPLY_FIELDS = new Set(['data', 'currentData']);

const hookName = (call) => {
  if (call?.type !== 'CallExpression') return undefined;
  const { callee } = call;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

const keyName = (property) =>
  property.type === 'Property' && !property.computed && property.key.type === 'Identifier' ? property.key.name : '';

export const queryReads = {
  meta: {
    type: 'problem',
    docs: { description: "Read a query's reply through loaded(), a lazy trigger's through usePagination." },
    messages: {
      query: "Read this query's reply through loaded(result): `{{field}}` may hold an earlier call's reply.",
      trigger: "Read a lazy trigger's reply through usePagination, or use the query hook with loaded().",
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;

    // Reports a `.data` or `.currentData` read, or a `{ data }` destructuring, of what `node` names.
    const checkValue = (node, messageId) => {
      const { parent } = node;
      if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed) {
        if (REPLY_FIELDS.has(parent.property.name)) {
          context.report({ node: parent, messageId, data: { field: parent.property.name } });
        }
      } else if (parent.type === 'VariableDeclarator' && parent.init === node) {
        checkPattern(parent.id, messageId);
      } else if (parent.type === 'ChainExpression' || parent.type === 'TSNonNullExpression') {
        checkValue(parent, messageId);
      }
    };

    // Follows a binding: every later use of the names it declares.
    const checkPattern = (pattern, messageId) => {
      if (pattern.type === 'ObjectPattern') {
        for (const property of pattern.properties) {
          if (REPLY_FIELDS.has(keyName(property))) {
            context.report({ node: property, messageId, data: { field: keyName(property) } });
          }
        }
        return;
      }
      if (pattern.type !== 'Identifier') return;
      const variable = findVariable(pattern);
      for (const reference of variable?.references ?? []) {
        if (reference.identifier !== pattern) checkValue(reference.identifier, messageId);
      }
    };

    const findVariable = (identifier) => {
      for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
        const variable = scope.set.get(identifier.name);
        if (variable) return variable;
      }
      return undefined;
    };

    // A trigger's call: its awaited value, or the value a `.then` callback receives.
    const checkTriggerCall = (call) => {
      const { parent } = call;
      if (parent.type === 'AwaitExpression') {
        checkValue(parent, 'trigger');
      } else if (parent.type === 'MemberExpression' && parent.object === call && parent.property.name === 'then') {
        const callback = parent.parent.type === 'CallExpression' ? parent.parent.arguments[0] : undefined;
        const param = callback && /Function/.test(callback.type) ? callback.params[0] : undefined;
        if (param) checkPattern(param, 'trigger');
      }
    };

    return {
      VariableDeclarator(node) {
        const name = hookName(node.init);
        if (!name) return;
        if (QUERY_HOOK.test(name)) {
          checkPattern(node.id, 'query');
        } else if (LAZY_HOOK.test(name) && node.id.type === 'ArrayPattern') {
          const [trigger, result] = node.id.elements;
          if (result) checkPattern(result, 'query');
          if (trigger?.type !== 'Identifier') return;
          for (const reference of findVariable(trigger)?.references ?? []) {
            const { identifier } = reference;
            if (identifier.parent.type === 'CallExpression' && identifier.parent.callee === identifier) {
              checkTriggerCall(identifier.parent);
            }
          }
        }
      },
    };
  },
};

export default { rules: { 'query-reads': queryReads } };
