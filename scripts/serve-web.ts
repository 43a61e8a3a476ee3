// Serves an exported web build and answers every path without a file with index.html, so that
// links into the app (deep links, reloads on an inner page) open it.
//
// With --gzip it first writes a gzip copy (default level) beside each text file of the build and
// sends that to a browser that accepts it, as a web host would: the benchmark serves both of
// the builds it compares this way.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(js|html|css|json|svg|txt)$/;

function writeGzipCopies(folder: string) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) writeGzipCopies(file);
    else if (COMPRESSIBLE.test(entry.name))
      writeFileSync(`${file}.gz`, gzipSync(readFileSync(file)));
  }
}

async function main() {
  const args = process.argv.slice(2);
  const gzip = args.includes('--gzip');
  const [folder, portArg] = args.filter((arg) => arg !== '--gzip');
  const root = path.resolve(folder ?? 'dist-web');
  const port = Number(portArg ?? process.env.WEB_PORT ?? 8081);
  if (gzip) writeGzipCopies(root);
  const app = Fastify();
  await app.register(fastifyStatic, { root, wildcard: false, preCompressed: gzip });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`app on http://localhost:${port}/`);
}

void main();
