// The import rules of src/ (run alone: `npm run check:layers`).
// Layers from the top down; a file imports only from its own layer or a lower one. Feature folders use
// each other only through a feature's index.ts, and only features built before them.
const LAYERS = ['app', 'features', 'shell', 'ui', 'graphics', 'core', 'platform'];
/**
 * The order matters: laterFeatures reads a feature's position here as its rank, so moving a name
 * changes which imports are errors. A new feature goes after the ones it uses. A folder missing
 * from this list gets no ordering rule and can be imported by any feature through its index.ts.
 */
const FEATURES = [
  'onboarding',
  'home',
  'play',
  'match',
  'training',
  'team',
  'competitions',
  'chat',
  'shop',
  'profile',
  'news',
];

/**
 * slice(1) shifts the index by one, so layer is LAYERS[i + 1] and slice(0, i + 1) holds just the
 * layers above it. For 'ui', i is 2, and the forbidden targets are app, features and shell. The
 * top layer gets no rule, having nothing above it.
 */
const upward = LAYERS.slice(1).map((layer, i) => ({
  name: `no-upward-from-${layer}`,
  comment: `${layer}/ imports only from ${LAYERS.slice(i + 1).join(', ')}`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(0, i + 1).join('|')})/` },
}));

/**
 * The last feature is left out because nothing follows it and its target pattern would have an
 * empty group. Here i is the feature's own index: for 'play' it is 2, so onboarding and home are
 * allowed and match to news are errors.
 */
const laterFeatures = FEATURES.slice(0, -1).map((feature, i) => ({
  name: `no-later-feature-from-${feature}`,
  comment: `${feature} may use only features built before it (${FEATURES.slice(0, i).join(', ') || 'none'})`,
  severity: 'error',
  from: { path: `^src/features/${feature}/` },
  to: { path: `^src/features/(${FEATURES.slice(i + 1).join('|')})/` },
}));

// tsPreCompilationDeps lets the rules see type-only imports too, so a type import upward is still
// an error; only no-circular lets a circle pass when a type-only import is part of it. In
// features-through-their-face, $1 is the folder captured by the from path, which exempts a
// feature's own files.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No circle of files through runtime imports',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...upward,
    {
      name: 'no-unknown-folder',
      comment: 'Every source file sits in one of the layers (the entry and test set-up excepted)',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: `^src/(${LAYERS.join('|')}|testSupport)/` },
      to: {},
    },
    {
      name: 'features-through-their-face',
      comment: "Another feature's files are reached only through its index.ts",
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    ...laterFeatures,
    {
      name: 'test-support-only-in-tests',
      comment: 'The test-support folder serves tests, never the shipped code',
      severity: 'error',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testSupport/', '^src/testSetup\\.ts$'] },
      to: { path: '^src/testSupport/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/env\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
  },
};
