// Plants one import of every forbidden kind (up a layer, out of the tables, from one screen area
// into another) in a throwaway file inside src, lints only those files, and expects each to be
// refused. Downward imports are planted beside them and must pass, so a rule that refuses
// everything fails too. The planted files are removed however the run ends.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');
const PROBE = '__layerProbe';

// The house order, top to bottom; kept here apart from the lint config so that loosening the
// config fails this check.
const LAYERS = ['app', 'screens', 'lib', 'ui', 'constants', 'i18n', 'store', 'api', 'platform'];

/** Whether a file of `from` may import a module of `to`. */
function mayImport(from, to) {
  if (from === to) return true;
  if (from === 'constants') return to === 'i18n';
  if (from === 'i18n') return false;
  return LAYERS.indexOf(to) > LAYERS.indexOf(from);
}

const isModule = (name) =>
  /\.tsx?$/.test(name) && !/\.(test|web|native|d)\.tsx?$/.test(name) && !name.startsWith(PROBE);

/** The import path of one module of a folder (a screen file in a screen area). */
function sampleOf(dir, accept = () => true) {
  const name = fs
    .readdirSync(dir)
    .filter((file) => isModule(file) && accept(file))
    .sort()[0];
  if (!name) throw new Error(`No module to import in ${path.relative(ROOT, dir)}`);
  return `@/${path
    .relative(SRC, path.join(dir, name.replace(/\.tsx?$/, '')))
    .split(path.sep)
    .join('/')}`;
}

const isScreenFile = (file) => /^[A-Z]/.test(file) && !/(Routes|Navigation|Stack)\.tsx$/.test(file);
const areas = fs
  .readdirSync(path.join(SRC, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__fixtures__')
  .map((entry) => entry.name)
  .filter((area) => fs.readdirSync(path.join(SRC, 'screens', area)).some(isScreenFile))
  .sort();
const [homeArea, otherArea] = areas;

/** Where a planted file of a layer sits, and what it imports to reach a layer. */
const homeOf = (layer) => (layer === 'screens' ? path.join('screens', homeArea) : layer);
const sampleFor = (layer) =>
  layer === 'screens'
    ? sampleOf(path.join(SRC, 'screens', otherArea), isScreenFile)
    : sampleOf(path.join(SRC, layer));

function plan() {
  const plants = [];
  for (const from of LAYERS) {
    for (const to of LAYERS) {
      if (from === to) continue;
      plants.push({
        kind: `${from} -> ${to}`,
        dir: homeOf(from),
        spec: sampleFor(to),
        refused: !mayImport(from, to),
      });
    }
  }
  plants.push({
    kind: `screens/${homeArea} -> screens/${otherArea}`,
    dir: homeOf('screens'),
    spec: sampleFor('screens'),
    refused: true,
  });
  plants.push({
    kind: `screens/${homeArea} -> its own area`,
    dir: homeOf('screens'),
    spec: sampleOf(path.join(SRC, 'screens', homeArea), isScreenFile),
    refused: false,
  });
  return plants;
}

function removeProbes() {
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.startsWith(PROBE)) fs.rmSync(file);
    }
  };
  walk(SRC);
}

async function main() {
  removeProbes();
  const plants = plan().map((plant, i) => ({
    ...plant,
    file: path.join(SRC, plant.dir, `${PROBE}${i}.ts`),
  }));
  for (const { file, spec } of plants) fs.writeFileSync(file, `import '${spec}';\n`);

  // Only the boundary rule is asked; the others would walk the whole import graph.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfig: { rules: { 'import/no-cycle': 'off', 'prettier/prettier': 'off' } },
  });
  const results = await eslint.lintFiles(plants.map((plant) => plant.file));
  const refusedFiles = new Set(
    results
      .filter((result) =>
        result.messages.some((message) => message.ruleId === 'import/no-restricted-paths'),
      )
      .map((result) => result.filePath),
  );
  const faults = [];
  for (const plant of plants) {
    const refused = refusedFiles.has(plant.file);
    const word = refused ? 'refused' : 'allowed';
    const ok = refused === plant.refused;
    if (!ok) faults.push(plant);
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${word.padEnd(8)} ${plant.kind.padEnd(28)} ${plant.spec}`);
  }
  const crossings = plants.filter((plant) => plant.refused).length;
  console.log(
    `${crossings} forbidden imports planted, ${plants.length - crossings} allowed ones beside them.`,
  );
  if (faults.length) {
    console.error(`Layer check failed: ${faults.map((plant) => plant.kind).join(', ')}`);
    process.exitCode = 1;
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    removeProbes();
    process.exit(130);
  });
}

try {
  await main();
} finally {
  removeProbes();
}
