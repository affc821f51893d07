import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const routeChunks = require('./routeChunks');

const ROOT = '/app';

const transform = (
  code: string,
  filename = `${ROOT}/src/screens/shop/shopRoutes.tsx`,
  options: { chunks?: boolean } = {},
) =>
  transformSync(code, {
    filename,
    root: ROOT,
    babelrc: false,
    configFile: false,
    plugins: [[routeChunks, options]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code!;

const TYPED_TABLE = `
  import { lazyScreen } from '@/app/routeTable';
  export const shopRoutes = {
    Shop: { load: lazyScreen(() => import('@/screens/shop/Shop'), 'Shop') },
    Till: { load: lazyScreen(() => import('@/screens/till/Till'), 'default') },
  };
`;

describe('the route-chunk transform', () => {
  it('turns each lazy require of a route table into a chunk screen, one chunk per module', () => {
    const code = transform(`
      import type { RouteTable } from '@/app/routeTable';
      const screen = (load: () => unknown) => ({ load });
      export const shopRoutes = {
        Shop: { load: () => require('./Shop').Shop },
        Basket: screen(() => require('@/screens/shop/Shop').Basket),
        Till: { load: () => require('../till/Till').default },
      };
    `);
    expect(code).not.toMatch(/require\(/);
    expect(code.match(/_registerScreenChunk\(/g)).toHaveLength(2);
    expect(code).toContain('_registerScreenChunk("src/screens/shop/Shop", () => import("./Shop"))');
    expect(code).toContain(
      '_registerScreenChunk("src/screens/till/Till", () => import("../till/Till"))',
    );
    expect(code).toMatch(/Shop: \{\s*load: \(\) => _screenChunk\.screen\("Shop"\)/);
    expect(code).toMatch(/screen\(\(\) => _screenChunk\.screen\("Basket"\)\)/);
    expect(code).toMatch(/_screenChunk2\.screen\("default"\)/);
    expect(code).toMatch(
      /^import \{ registerScreenChunk as _registerScreenChunk \} from "@\/app\/screenChunks";/,
    );
  });

  it.each([
    ['a whole module', "export const r = { A: { load: () => require('./A') } };"],
    ['a computed export', "export const r = { A: { load: () => require('./A')['A'] } };"],
    [
      'a module named at run time',
      "const m = './A'; export const r = { A: { load: () => require(m).A } };",
    ],
  ])('refuses %s, which it could not load as a chunk', (_case, code) => {
    expect(() => transform(code)).toThrow("require('<module>').<export>");
  });

  it('loads a typed lazy screen inline where chunks are off, as the phones and Jest do', () => {
    const code = transform(TYPED_TABLE, undefined, { chunks: false });
    expect(code).not.toMatch(/lazyScreen\(|import\(/);
    expect(code).toMatch(/Shop: \{\s*load: \(\) => require\("@\/screens\/shop\/Shop"\)\.Shop/);
    expect(code).toMatch(/Till: \{\s*load: \(\) => require\("@\/screens\/till\/Till"\)\.default/);
  });

  it('loads a typed lazy screen as a chunk in the browser build', () => {
    const code = transform(TYPED_TABLE);
    expect(code).not.toMatch(/require\(|lazyScreen\(\(/);
    expect(code).toContain(
      '_registerScreenChunk("src/screens/shop/Shop", () => import("@/screens/shop/Shop"))',
    );
    expect(code).toMatch(/Shop: \{\s*load: \(\) => _screenChunk\.screen\("Shop"\)/);
    expect(code).toMatch(/Till: \{\s*load: \(\) => _screenChunk2\.screen\("default"\)/);
  });

  it.each([
    ['a module named at run time', "const m = './A'; lazyScreen(() => import(m), 'A');"],
    ['an export named at run time', "const a = 'A'; lazyScreen(() => import('./A'), a);"],
    ['a loader that is not an import', "lazyScreen(() => load('./A'), 'A');"],
    ['a missing export name', "lazyScreen(() => import('./A'));"],
  ])('refuses a typed lazy screen with %s', (_case, code) => {
    expect(() => transform(code, undefined, { chunks: false })).toThrow(
      "lazyScreen(() => import('<module>'), '<export>')",
    );
  });

  it('leaves files other than route tables alone', () => {
    const code = "export const icon = require('./icon.png');";
    expect(transform(code, `${ROOT}/src/ui/imageAssets.ts`)).toContain("require('./icon.png')");
  });
});
