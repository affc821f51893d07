import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const routeChunks = require('./routeChunks');

const ROOT = '/app';

const transform = (code: string, filename = `${ROOT}/src/screens/shop/shopRoutes.tsx`) =>
  transformSync(code, {
    filename,
    root: ROOT,
    babelrc: false,
    configFile: false,
    plugins: [routeChunks],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code!;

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

  it('leaves files other than route tables alone', () => {
    const code = "export const icon = require('./icon.png');";
    expect(transform(code, `${ROOT}/src/ui/imageAssets.ts`)).toContain("require('./icon.png')");
  });
});
