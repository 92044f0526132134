// For tests that mock the router module: the route guard keeps its real check and moves through
// the mocked jumpRouter / replaceRouter, so a test sees what a guarded tap opened.
import { outsideRouteProblem } from '@/routes/routeArgKinds';

type Move = (ctx: unknown, route: string, args?: Record<string, unknown>) => unknown;

export function withGuard<T extends { jumpRouter?: unknown; replaceRouter?: unknown }>(mocked: T) {
  const guarded =
    (name: 'jumpRouter' | 'replaceRouter') =>
    (ctx: unknown, route: unknown, args: Record<string, unknown> = {}) => {
      if (outsideRouteProblem(route, args) !== undefined) return false;
      void (mocked[name] as Move | undefined)?.(ctx, route as string, args);
      return true;
    };
  return {
    ...mocked,
    jumpFromOutside: jest.fn(guarded('jumpRouter')),
    replaceFromOutside: jest.fn(guarded('replaceRouter')),
  };
}
