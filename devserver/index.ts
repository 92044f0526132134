import { serve } from '@hono/node-server';
import { createApp } from './core/app';
import { acceptDevSmsCode } from './areas/_members';

const testMode = process.argv.includes('--test') || process.env.DEVSERVER_TEST === '1';
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

// By hand any SMS code may be typed as 123456; test mode asks for the code that was sent.
acceptDevSmsCode(!testMode);
const app = createApp({ testMode, log: (line) => console.log(`[devserver] ${line}`) });
serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`[devserver] ${testMode ? 'test mode, ' : ''}listening on http://${host}:${info.port}`);
});
