import { serve } from '@hono/node-server';
import { createApp } from './core/app';

const testMode = process.argv.includes('--test') || process.env.DEVSERVER_TEST === '1';
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const app = createApp({ testMode, log: (line) => console.log(`[devserver] ${line}`) });
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`[devserver] ${testMode ? 'test mode, ' : ''}listening on http://${host}:${info.port}`);
});
