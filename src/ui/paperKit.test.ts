// Every part of a widget package the app's sources import must be in the app's kit module for
// it, which the bundler gives them in place of the package's index (metro.config.js).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const sources = walk(join(__dirname, '..'))
  .filter((path) => /\.tsx?$/.test(path))
  .map((file) => ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest));

function importedNames(packageName: string): string[] {
  const names = new Set<string>();
  for (const source of sources) {
    for (const statement of source.statements) {
      // A module that hands the package's parts on names them as well.
      if (
        ts.isExportDeclaration(statement) &&
        !statement.isTypeOnly &&
        (statement.moduleSpecifier as ts.StringLiteral | undefined)?.text === packageName
      ) {
        const clause = statement.exportClause;
        if (!clause || !ts.isNamedExports(clause))
          throw new Error(`${source.fileName}: hand on named parts`);
        for (const element of clause.elements) {
          if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
        }
        continue;
      }
      if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
      if ((statement.moduleSpecifier as ts.StringLiteral).text !== packageName) continue;
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings) || statement.importClause?.name)
        throw new Error(`${source.fileName}: use named imports`);
      for (const element of bindings.elements) {
        if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return [...names].sort();
}

// A group the kit re-exports (`import * as List`) is its own namespace object: the same parts
// make it the same group.
const sameExport = (fromKit: unknown, fromPackage: unknown) =>
  fromKit === fromPackage ||
  (typeof fromKit === 'object' &&
    typeof fromPackage === 'object' &&
    fromKit !== null &&
    fromPackage !== null &&
    Object.keys(fromPackage).length > 0 &&
    Object.entries(fromPackage).every(
      ([key, part]) => (fromKit as Record<string, unknown>)[key] === part,
    ));

describe('the app kit modules', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  it.each([
    // The control kit takes its parts from the package's module build: compare with its index.
    [
      'react-native-paper',
      () => require('./paperKit'),
      () => require('react-native-paper/lib/module/index'),
    ],
    [
      'react-native-calendars',
      () => require('./calendarKit'),
      () => require('react-native-calendars'),
    ],
    // So does the gesture kit, whose gesture detector would bring its animation kit.
    [
      'react-native-gesture-handler',
      () => require('./gestureKit'),
      () => require('react-native-gesture-handler/lib/module/index'),
    ],
  ])(
    'the %s kit exports every part the sources import, as the package does',
    (packageName, loadKit, loadPackage) => {
      const kit = loadKit();
      const whole = loadPackage();
      const names = importedNames(packageName);
      expect(names.length).toBeGreaterThan(3);
      const wrong = names.filter(
        (name) => whole[name] === undefined || !sameExport(kit[name], whole[name]),
      );
      expect(wrong).toEqual([]);
    },
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
});
