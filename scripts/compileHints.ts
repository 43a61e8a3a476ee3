// Marks the web build's start-up scripts with V8's compile hint. Chrome (and Android's WebView)
// compiles a function only when it is first called, on the main thread; the first chunk calls
// nearly all of its functions while the welcome screen is set up, and the navigation chunk most of
// its own when the sign-in stack or the signed-in part first draws. With the hint the engine
// compiles all of a script's functions as the script streams in, on a thread of its own, so the
// main thread only runs them. Other browsers read it as a comment.
//
// Usage (export-web.sh runs it after every web export): tsx scripts/compileHints.ts <build folder>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunk of src/navigation/navigationChunk.ts, found by its module's name. */
const NAVIGATION_CHUNK = /^navigationChunk-[0-9a-f]+\.js$/;

/** Where a web export puts its JS files. */
export const chunkFolder = (build: string) => path.join(build, '_expo', 'static', 'js', 'web');

/** The scripts index.html loads, as files of the build. */
export function entryScripts(build: string): string[] {
  const html = readFileSync(path.join(build, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((match) =>
    path.join(build, match[1]),
  );
}

/**
 * Puts the hint on the script's first line, once. The line it takes pushes the code one line down,
 * so a source map beside the script gets an empty first line too.
 */
export function addCompileHint(file: string): void {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** The files of a web build that get the hint: the entry scripts and the navigation chunk. */
export function hintedScripts(build: string): string[] {
  const entries = entryScripts(build);
  const chunks = chunkFolder(build);
  const navigation = existsSync(chunks)
    ? readdirSync(chunks).filter((name) => NAVIGATION_CHUNK.test(name))
    : [];
  if (entries.length === 0 || navigation.length !== 1) {
    throw new Error(
      `${build}: expected entry scripts and one navigation chunk, found ${entries.length} entry scripts and ${navigation.length} navigation chunks`,
    );
  }
  return [...entries, path.join(chunks, navigation[0])];
}

if (require.main === module) {
  const build = process.argv[2];
  if (!build) throw new Error('usage: tsx scripts/compileHints.ts <build folder>');
  for (const file of hintedScripts(path.resolve(build))) addCompileHint(file);
}
