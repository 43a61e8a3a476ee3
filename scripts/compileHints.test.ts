/*
 * Runs the compile hint over a small made-up web build on disk and compares the resulting files
 * exactly. Every test first writes its own build, then lets `hintedScripts` choose the files or
 * names one itself, and `addCompileHint` rewrites them in place. The build's directory is shared
 * state, replaced before each test and deleted after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHint, COMPILE_HINT, hintedScripts } from './compileHints';

let build: string;
/**
 * A function, because `build` has no value until the set-up before each test has run.
 */
const chunks = () => path.join(build, '_expo', 'static', 'js', 'web');
const read = (name: string) => readFileSync(path.join(chunks(), name), 'utf8');

/**
 * The page names just the two entry scripts; extra chunks exist on disk alone. Each script
 * contains its own name, so swapped contents would show.
 */
function writeBuild(chunkNames: string[]) {
  mkdirSync(chunks(), { recursive: true });
  writeFileSync(
    path.join(build, 'index.html'),
    '<body><div id="root"></div>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-ab12.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-cd34.js" defer></script></body>',
  );
  for (const name of ['__expo-metro-runtime-ab12.js', 'index-cd34.js', ...chunkNames]) {
    writeFileSync(path.join(chunks(), name), `__d(function(){/* ${name} */});\n`);
  }
}

beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'hints-'));
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

test('the entry scripts and the navigation chunk get the hint on their first line, once', () => {
  writeBuild(['navigationChunk-ef56.js', 'lottie-0a1b.js']);
  const files = hintedScripts(build);
  for (const file of files) addCompileHint(file);
  // The second pass must change nothing: a repeated hint would break the exact comparison below.
  for (const file of files) addCompileHint(file);

  for (const name of ['__expo-metro-runtime-ab12.js', 'index-cd34.js', 'navigationChunk-ef56.js']) {
    expect(read(name)).toBe(`${COMPILE_HINT}\n__d(function(){/* ${name} */});\n`);
  }
  // A chunk fetched only when a screen needs it keeps the engine's lazy compiling.
  expect(read('lottie-0a1b.js')).not.toContain(COMPILE_HINT);
});

test('a source map beside a hinted script moves its lines down by the one the hint takes', () => {
  writeBuild(['navigationChunk-ef56.js']);
  const mapFile = path.join(chunks(), 'index-cd34.js.map');
  // In a source map each semicolon ends a generated line, so one put in front shifts both mapped
  // lines down by one.
  writeFileSync(mapFile, JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }));
  addCompileHint(path.join(chunks(), 'index-cd34.js'));
  addCompileHint(path.join(chunks(), 'index-cd34.js'));
  expect(JSON.parse(readFileSync(mapFile, 'utf8'))).toEqual({
    version: 3,
    sources: ['a.ts'],
    mappings: ';AAAA;AACA',
  });
});

test('a build without its navigation chunk is reported rather than left without hints', () => {
  writeBuild([]);
  // The arrow function lets `expect` catch the throw.
  expect(() => hintedScripts(build)).toThrow(/found 2 entry scripts and 0 navigation chunks/);
});
