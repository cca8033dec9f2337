// The import rules of src/ (see docs/architecture.md, Layers). `npm run lint` runs it after Biome.
// Tests may import what they need: every rule leaves them out as importers.
const TESTS = ['\\.test\\.tsx?$', '^src/test/'];

/** A layer and what it must not import: everything above it. */
const layer = (name, from, above, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: TESTS },
  to: { path: above },
});

/**
 * The features from the lowest to the highest: a feature imports only features before it here and reaches
 * a later one through a route name or a port (docs/architecture.md, Feature order).
 */
const FEATURE_ORDER = [
  'auth',
  'profile',
  'funds',
  'web',
  'lottery',
  'drawResults',
  'expertPlan',
  'chat',
  'home',
  'mine',
  'games',
  'promo',
  'community',
  'agent',
];

const featureOrder = FEATURE_ORDER.slice(0, -1).map((name, i) =>
  layer(
    `feature-order-${name}`,
    `^src/features/${name}/`,
    `^src/features/(${FEATURE_ORDER.slice(i + 1).join('|')})/`,
    `${name} sits below ${FEATURE_ORDER.slice(i + 1).join(', ')}: move the shared piece down or reach it by route name or port.`,
  ),
);

module.exports = {
  forbidden: [
    ...featureOrder,
    layer(
      'platform-downward',
      '^src/platform/',
      '^src/(core|i18n|ui|navigation|features|app)/',
      'platform sits below every layer; pass what it needs in as an argument or a port.',
    ),
    layer(
      'config-downward',
      '^src/config/',
      '^src/(core|i18n|ui|navigation|features|app)/',
      'build settings sit beside the platform, below every other layer.',
    ),
    layer(
      'core-downward',
      '^src/core/',
      '^src/(i18n|ui|navigation|features|app)/',
      'core sits below the UI kit, navigation, the features and the app.',
    ),
    layer(
      'i18n-downward',
      '^src/i18n/',
      '^src/(ui|navigation|features|app)/',
      'the locales sit between core and the UI kit: a text a feature needs lives in the locales, not the other way.',
    ),
    layer(
      'ui-downward',
      '^src/ui/',
      '^src/(navigation|features|app)/',
      'the UI kit and themes sit below navigation, the features and the app.',
    ),
    layer(
      'navigation-downward',
      '^src/navigation/',
      '^src/(features|app)/',
      'navigation sits below the features: a feature reaches another through a route name or a port.',
    ),
    layer(
      'features-below-app',
      '^src/features/',
      '^src/app/',
      'the app is the composition root: it registers the features, they never import it.',
    ),
    {
      name: 'no-circular',
      comment: 'no import circles, type-only imports included.',
      severity: 'error',
      from: { pathNot: TESTS },
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment: 'every module is reached from somewhere; a file nothing imports is dead.',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: [...TESTS, '\\.d\\.ts$', '^src/main\\.tsx$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    exclude: { path: '(^|/)node_modules/' },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
