import { RuleTester, type Rule } from 'eslint';

// Both are CommonJS modules without types, loaded as eslint.config.js loads them.
/* eslint-disable @typescript-eslint/no-require-imports */
const rule = require('./routeNameFromCode') as Rule.RuleModule;
const expoConfig = require('eslint-config-expo/flat') as { languageOptions?: { parser?: unknown } }[];

// The TypeScript parser the app's own lint run uses.
const parser = expoConfig.map((c) => c.languageOptions?.parser).find((p) => p !== undefined);
const tester = new RuleTester({ languageOptions: { parser: parser as never, ecmaVersion: 2022, sourceType: 'module' } });

tester.run('route-name-from-code', rule, {
  valid: [
    "jumpRouter(ctx, '/orderList', { type: 1 })",
    'replaceRouter(ctx, `/orderList`)',
    "const ROUTE = '/a'; jumpRouter(ctx, ROUTE)",
    'jumpRouter(ctx, CHECK_UP_ROUTE)',
    "const mall = type === 3 ? '/starBeanMall' : '/qBeanMall'; resetRouter(ctx, mall)",
    "const to = (route: '/starBeanMall' | '/qBeanMall') => jumpRouter(ctx, route)",
    'jumpRouter(ctx, AppPages.orderListPage.name)',
    'jumpRouter(ctx, Routes.orderListPage.name)',
    "jumpRouter(ctx, '/a' as const)",
    'otherMove(ctx, data.linkUrl)',
  ],
  invalid: [
    'jumpRouter(ctx, item.pictureLinkUrl)',
    'replaceRouter(ctx, url, params)',
    'resetRouter(ctx, `/${name}`)',
    'function f(route: string) { jumpRouter(ctx, route) }',
    "let route = '/a'; jumpRouter(ctx, route)",
    'const route = config.FqShopHomeFirstRoute; jumpRouter(ctx, route)',
    "jumpRouter(ctx, ok ? '/a' : data.route)",
    'nav.jumpRouter(ctx, data.route)',
    'jumpRouter(ctx)',
    'jumpRouter(ctx, Routes[key].name)',
    'jumpRouter(ctx, Other.orderListPage.name)',
  ].map((code) => ({ code, errors: [{ messageId: 'fromData' }] })),
});
