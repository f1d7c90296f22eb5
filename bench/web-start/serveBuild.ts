// Serves a web build on loopback exactly as the sandbox service serves the app's:
// its compressed copies by the accepted encoding, index.html for any other address.
import Fastify from 'fastify';

import { registerWebBuild } from '../../server/web';

export async function serveBuild(root: string) {
  const app = Fastify();
  await registerWebBuild(app, root);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { url: `${url}/`, close: () => app.close() };
}
