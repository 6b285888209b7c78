/*
 * Starts the server with settings from the environment and keeps it running until an interrupt or
 * termination signal closes it; a failed start is printed and ends the process with code 1.
 */
import path from 'node:path';

import { createDevServer } from './server';

/** Starts the stand-in on 127.0.0.1; port from DEVSERVER_PORT (default 8085). */
const main = async () => {
  const port = Number(process.env.DEVSERVER_PORT ?? 8085);
  const distDir = process.env.DEVSERVER_DIST ?? path.join(__dirname, '..', 'dist');
  const server = await createDevServer({
    port,
    distDir,
    verbose: process.env.DEVSERVER_VERBOSE === '1',
  });
  console.log(`Zarnel stand-in server and web app: ${server.url}/`);
  const stop = () => {
    // Exits only after closing has finished.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
