// Browser builds only: a route table's lazy `require('./Screen').Screen` becomes a screen that
// loads its module as a chunk of its own on first use, so screens off the first path are neither
// fetched nor parsed at start. The phone builds keep the inline requires.
const path = require('node:path');

/** The files that hold route tables. */
const ROUTE_TABLE = /[\\/]src[\\/].*Routes\.tsx$/;

const REGISTRY = '@/app/screenChunks';

/** One name per module across every table, whatever the path it was required by. */
function moduleKey(root, filename, source) {
  const file = source.startsWith('@/')
    ? path.join(root, 'src', source.slice(2))
    : path.resolve(path.dirname(filename), source);
  return path.relative(root, file).split(path.sep).join('/');
}

module.exports = function routeChunks({ types: t }) {
  return {
    name: 'route-chunks',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!ROUTE_TABLE.test(filename)) return;
        const root = state.file.opts.root ?? process.cwd();
        const chunks = new Map();
        const register = program.scope.generateUidIdentifier('registerScreenChunk');

        program.traverse({
          CallExpression(call) {
            if (!call.get('callee').isIdentifier({ name: 'require' })) return;
            if (call.scope.hasBinding('require')) return;
            const [source] = call.node.arguments;
            const member = call.parentPath;
            const named =
              member.isMemberExpression({ object: call.node }) &&
              !member.node.computed &&
              t.isIdentifier(member.node.property);
            if (!t.isStringLiteral(source) || call.node.arguments.length !== 1 || !named)
              throw call.buildCodeFrameError(
                "A route table loads a screen as require('<module>').<export>.",
              );
            const key = moduleKey(root, filename, source.value);
            if (!chunks.has(key)) {
              const id = program.scope.generateUidIdentifier('screenChunk');
              chunks.set(key, { id, source: source.value });
            }
            const screen = t.callExpression(
              t.memberExpression(t.cloneNode(chunks.get(key).id), t.identifier('screen')),
              [t.stringLiteral(member.node.property.name)],
            );
            member.replaceWith(screen);
          },
        });
        if (chunks.size === 0) return;

        const declarations = [...chunks].map(([key, { id, source }]) =>
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.cloneNode(id),
              t.callExpression(t.cloneNode(register), [
                t.stringLiteral(key),
                t.arrowFunctionExpression(
                  [],
                  t.callExpression(t.import(), [t.stringLiteral(source)]),
                ),
              ]),
            ),
          ]),
        );
        const body = program.get('body');
        const lastImport = body.filter((statement) => statement.isImportDeclaration()).pop();
        if (lastImport) lastImport.insertAfter(declarations);
        else program.unshiftContainer('body', declarations);
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [t.importSpecifier(register, t.identifier('registerScreenChunk'))],
            t.stringLiteral(REGISTRY),
          ),
        );
      },
    },
  };
};
