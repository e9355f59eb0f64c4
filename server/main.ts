import { buildServer } from './app';
import { loadConfig } from './config';
import { StartupError } from './startup-error';

async function start() {
  const config = loadConfig();
  const app = await buildServer(config);
  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE' || code === 'EACCES' || code === 'EADDRNOTAVAIL') {
      throw new StartupError(`Cannot listen on ${config.host}:${config.port} (${code}): choose another PORT or HOST.`, { cause: error });
    }
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  console.log(`Game server listening on http://${host}:${port}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

try {
  await start();
} catch (error) {
  // What is wrong and where, without a stack trace an operator has to read through.
  if (error instanceof StartupError) console.error(`The game server did not start: ${error.message}`);
  else console.error('The game server did not start:', error);
  process.exit(1);
}
