// For tests that mock the navigation modules: the route guard keeps its real check and moves through
// the mocked jumpRouter / replaceRouter, so a test sees what a guarded tap opened.
import { outsideRouteProblem } from '@/routes/routeArgKinds';

type Move = (route: string, args?: Record<string, unknown>) => unknown;

/** The guarded outside moves over the given (mocked) moves, read when a move is made. */
export function guardedLinks(moves: { jumpRouter?: unknown; replaceRouter?: unknown }) {
  const guarded =
    (name: 'jumpRouter' | 'replaceRouter') =>
    (route: unknown, args: Record<string, unknown> = {}) => {
      if (outsideRouteProblem(route, args) !== undefined) return false;
      void (moves[name] as Move | undefined)?.(route as string, args);
      return true;
    };
  return {
    jumpFromOutside: jest.fn(guarded('jumpRouter')),
    replaceFromOutside: jest.fn(guarded('replaceRouter')),
  };
}

export function withGuard<T extends { jumpRouter?: unknown; replaceRouter?: unknown }>(mocked: T) {
  return { ...mocked, ...guardedLinks(mocked) };
}
