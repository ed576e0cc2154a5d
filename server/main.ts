import { resolve } from 'node:path';
import { DEMO_LOGIN } from './data';
import { StandIn } from './standin';

/**
 * The PORT variable wins over the first command-line argument.
 */
const port = Number(process.env['PORT'] ?? process.argv[2] ?? 8100);
const appDir = resolve(process.env['APP_DIR'] ?? 'dist/app');
const standIn = new StandIn({ appDir, quiet: process.env['STANDIN_QUIET'] === '1' });

void standIn.listen(port).then((address) => {
  console.log(`Merivon is running at ${address}/`);
  console.log(`Sign in with ${DEMO_LOGIN.email} / ${DEMO_LOGIN.password}`);
});

const stop = () => standIn.server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
