import { defineArea } from '../core/area';
import { ok } from '../core/reply';

// Health check used by the start script and the browser tests.
export default defineArea({
  name: 'system',
  open: ['/app/api/Tools/Ping'],
  direct: {
    '/app/api/Tools/Ping': () => ok({ time: new Date().toISOString() }),
  },
});
