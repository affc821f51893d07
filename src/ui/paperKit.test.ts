// Every part of the control kit the app's sources import must be in the app's kit module, which
// the bundler gives them in place of the package's index (metro.config.js).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

function importedKitNames(): Set<string> {
  const names = new Set<string>();
  for (const file of walk(join(__dirname, '..')).filter((path) => /\.tsx?$/.test(path))) {
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native-paper') continue;
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) throw new Error(`${file}: use named imports`);
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return names;
}

describe('the app control kit module', () => {
  it('exports every part the sources import, as the package does', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const kit = require('./paperKit');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const paper = require('react-native-paper');
    const names = [...importedKitNames()];
    expect(names.length).toBeGreaterThan(5);
    const missing = names.filter((name) => kit[name] === undefined || paper[name] === undefined);
    expect(missing).toEqual([]);
    expect(Object.keys(kit).sort()).toEqual(expect.arrayContaining(names.sort()));
  });
});
