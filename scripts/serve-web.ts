// Serves an exported web build and answers every path without a file with index.html, so that
// links into the app (deep links, reloads on an inner page) open it.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import path from 'node:path';

async function main() {
  const root = path.resolve(process.argv[2] ?? 'dist-web');
  const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8081);
  const app = Fastify();
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`app on http://localhost:${port}/`);
}

void main();
