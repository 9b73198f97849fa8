/*
 * Starts the demo service, then a Vite server for the app pointed at it, both on the loopback
 * address.
 */
import { createServer } from 'vite';
import { startDemoService } from '../dev/demo-service/server';

const demoPort = Number(process.env['DEMO_PORT'] ?? 8787);
const appPort = Number(process.env['APP_PORT'] ?? 5173);

async function start(): Promise<void> {
  await startDemoService(demoPort, { warm: true });
  // Set before Vite is created, because it collects VITE_ variables while resolving its
  // configuration; values already in the environment win.
  process.env['VITE_API_BASE_URL'] ??= `http://127.0.0.1:${demoPort}`;
  process.env['VITE_SITE_URL'] ??= `http://127.0.0.1:${demoPort}/site`;
  const app = await createServer({ server: { port: appPort, strictPort: true, host: '127.0.0.1' } });
  await app.listen();
  console.log(`\n  Demo service: http://127.0.0.1:${demoPort}`);
  console.log(`  Talvaro:      http://127.0.0.1:${appPort}/   <- open this\n`);
}

start().catch((error: unknown) => {
  console.error('Talvaro could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
