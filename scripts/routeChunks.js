// A route table names each lazy screen as `lazyScreen(() => import('@/screens/x/Screen'), 'Screen')`,
// which the type check holds against the module. Every build lowers that to the inline
// `() => require('@/screens/x/Screen').Screen` the phones and Jest run; the browser build then
// (`chunks: true`) turns each such require into a screen that loads its module as a chunk of its
// own on first use, so screens off the first path are neither fetched nor parsed at start.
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

const LAZY_SCREEN = 'lazyScreen';

/** The module `() => import('<module>')` names, or nothing. */
function importedSource(t, loader) {
  if (!t.isArrowFunctionExpression(loader) || loader.params.length !== 0) return undefined;
  const { body } = loader;
  if (t.isImportExpression?.(body) && t.isStringLiteral(body.source) && !body.options)
    return body.source;
  if (t.isCallExpression(body) && t.isImport(body.callee) && body.arguments.length === 1) {
    const [source] = body.arguments;
    return t.isStringLiteral(source) ? source : undefined;
  }
  return undefined;
}

/** Every `lazyScreen(() => import('<module>'), '<export>')` becomes `() => require('<module>').<export>`. */
function lowerLazyScreens(t, program) {
  program.traverse({
    CallExpression(call) {
      if (!call.get('callee').isIdentifier({ name: LAZY_SCREEN })) return;
      const [loader, exportName] = call.node.arguments;
      const source = importedSource(t, loader);
      if (
        call.node.arguments.length !== 2 ||
        !source ||
        !t.isStringLiteral(exportName) ||
        !/^[A-Za-z_$][\w$]*$/.test(exportName.value)
      )
        throw call.buildCodeFrameError(
          "A route table loads a screen as lazyScreen(() => import('<module>'), '<export>').",
        );
      call.replaceWith(
        t.arrowFunctionExpression(
          [],
          t.memberExpression(
            t.callExpression(t.identifier('require'), [t.stringLiteral(source.value)]),
            t.identifier(exportName.value),
          ),
        ),
      );
    },
  });
}

module.exports = function routeChunks({ types: t }, options = {}) {
  const chunked = options.chunks !== false;
  return {
    name: 'route-chunks',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!ROUTE_TABLE.test(filename)) return;
        lowerLazyScreens(t, program);
        if (!chunked) return;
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
