// The patched libraries (patches/) must keep releasing what a closed screen registered.
// Loaded by path, untyped: their sources are not part of the app's type check.
/* eslint-disable @typescript-eslint/no-require-imports */
const web = 'react-native-gesture-handler/lib/commonjs';
const GestureModule = require(`${web}/RNGestureHandlerModule.web`).default as {
  createGestureHandler(name: string, tag: number, config: object): void;
  dropGestureHandler(tag: number): void;
};
const InteractionManager = require(`${web}/web/tools/InteractionManager`).default as { instance: Record<string, Map<number, number[]>> };
const NodeManager = require(`${web}/web/tools/NodeManager`).default as { dropGestureHandler(tag: number): void };

test('a dropped gesture handler leaves no relations behind', () => {
  const relations = ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'].map((k) => InteractionManager.instance[k]);
  const config = { waitFor: [9001], simultaneousHandlers: [9002], blocksHandlers: [9003] };
  for (let tag = 9100; tag < 9110; tag++) GestureModule.createGestureHandler('PanGestureHandler', tag, config);
  expect(relations[0].size).toBeGreaterThanOrEqual(10);
  // No view was attached here, so the handler itself has nothing to release.
  jest.spyOn(NodeManager, 'dropGestureHandler').mockImplementation(() => undefined);
  for (let tag = 9100; tag < 9110; tag++) GestureModule.dropGestureHandler(tag);
  for (const m of relations) expect([...m.keys()].filter((k) => k >= 9100 && k < 9110)).toEqual([]);
});
