/*
 * Runs the route-name rule over one-line snippets: the valid ones must give no report, the invalid
 * ones exactly one. The snippets are only parsed, never run, so names such as `data` or `AppPages`
 * need no definition.
 */
import { RuleTester, type Rule } from 'eslint';

// Both are CommonJS modules without types, loaded as eslint.config.js loads them.
/* eslint-disable @typescript-eslint/no-require-imports */
const rule = require('./routeNameFromCode') as Rule.RuleModule;
const expoConfig = require('eslint-config-expo/flat') as { languageOptions?: { parser?: unknown } }[];

// The TypeScript parser the app's own lint run uses.
const parser = expoConfig.map((c) => c.languageOptions?.parser).find((p) => p !== undefined);
/**
 * Some snippets carry type annotations or `as const`, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser: parser as never, ecmaVersion: 2022, sourceType: 'module' } });

// Near pairs mark the rule's edges: a `const` bound to a text passes while a `let` fails, and
// `Routes.orderListPage.name` passes while the computed `Routes[key].name` fails.
tester.run('route-name-from-code', rule, {
  valid: [
    "jumpRouter('/orderList', { type: 1 })",
    'replaceRouter(`/orderList`)',
    "const ROUTE = '/a'; jumpRouter(ROUTE)",
    'jumpRouter(CHECK_UP_ROUTE)',
    "const mall = type === 3 ? '/starBeanMall' : '/qBeanMall'; resetRouter(mall)",
    "const to = (route: '/starBeanMall' | '/qBeanMall') => jumpRouter(route)",
    'jumpRouter(AppPages.orderListPage.name)',
    'jumpRouter(Routes.orderListPage.name)',
    "jumpRouter('/a' as const)",
    'otherMove(data.linkUrl)',
  ],
  invalid: [
    'jumpRouter(item.pictureLinkUrl)',
    'replaceRouter(url, params)',
    'resetRouter(`/${name}`)',
    'function f(route: string) { jumpRouter(route) }',
    "let route = '/a'; jumpRouter(route)",
    'const route = config.FqShopHomeFirstRoute; jumpRouter(route)',
    "jumpRouter(ok ? '/a' : data.route)",
    'nav.jumpRouter(data.route)',
    'jumpRouter()',
    'jumpRouter(Routes[key].name)',
    'jumpRouter(Other.orderListPage.name)',
  ].map((code) => ({ code, errors: [{ messageId: 'fromData' }] })),
});
