import { defineArea } from '../core/area';
import { float } from '../core/json';
import { inner, ok } from '../core/reply';

// Echo calls for the request-layer development page and its browser test: a member-only
// direct path and a gateway action that answer with who called and what they sent.
const echo = (ctx: { customerCode: string; method: string; params: Record<string, unknown> }) => ({
  customerCode: ctx.customerCode,
  method: ctx.method,
  params: ctx.params,
  amount: float(12),
  count: 3,
});

export default defineArea({
  name: 'tools',
  direct: {
    '/app/api/Tools/Echo': (ctx) => ok(echo(ctx)),
  },
  gateway: {
    '/api/Tools/Echo': (ctx) => inner(echo(ctx)),
  },
});
