/**
 * Layers of src/, bottom to top: a module may import its own layer and the layers below it,
 * never one above. The deliberate exceptions are the leaf modules in LEAVES, each with its reason.
 * Files of different folders never import each other round in a circle. `npm test` runs this.
 */
const LAYERS = [
  ['types', 'config'],
  ['util'],
  ['kit', 'style'],
  ['platform'],
  ['request'],
  ['model'],
  ['api'],
  ['gio'],
  ['function'],
  ['hooks'],
  ['components'],
  ['router'],
  ['routes'],
];

const folder = (names) => `^src/(${names.join('|')})/`;

// Leaf modules: any layer may import them, because they import nothing (but each other).
// - routes/names.ts: the route names, so code below the route table names routes without it
//   (the table lazily imports every screen).
// - routes/routeArgKinds.ts: the arguments each route needs and their kinds, checked by the
//   navigation helpers, the route guard and the root stack alike.
const LEAVES = ['^src/routes/names\\.ts$', '^src/routes/routeArgKinds\\.ts$'];

const upward = LAYERS.flatMap((names, level) => {
  const above = LAYERS.slice(level + 1).flat();
  if (above.length === 0) return [];
  return [
    {
      name: `no-upward-from-${names.join('-')}`,
      comment: `${names.join(' and ')} may import only their own layer and those below`,
      severity: 'error',
      from: { path: folder(names), pathNot: '\\.test\\.tsx?$' },
      to: { path: [folder(above), '^src/main\\.tsx$'], pathNot: LEAVES },
    },
  ];
});

module.exports = {
  forbidden: [
    ...upward,
    {
      name: 'leaf-imports-nothing',
      comment: 'the leaf modules every layer reads import nothing but each other',
      severity: 'error',
      from: { path: LEAVES },
      to: { pathNot: LEAVES },
    },
    {
      name: 'no-cross-folder-cycle',
      comment: 'files of different folders must not import each other round in a circle',
      severity: 'error',
      from: { path: '^src/([^/]+)/', pathNot: '\\.test\\.tsx?$' },
      to: { circular: true, pathNot: '^src/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.test\\.tsx?$', '__mocks__', '\\.d\\.ts$'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
