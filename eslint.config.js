// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawTextImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput: they own the Cairo font by weight, colour by role and direction.',
};

const fs = require('fs');
const path = require('path');

const coreMustNotImportCustomer = {
  group: ['**/quodel_customer', '**/quodel_customer/**', '@customer/*', '@customer/**'],
  message: 'quodel_core is shared with other apps and never imports from quodel_customer.',
};

// Other folders are reached through @core/, @customer/ or @test/; a climb could leave the feature.
const noClimbing = {
  regex: '^\\.\\./',
  message: 'Import through @core/ or @customer/; ./x only for files in the same folder.',
};

const utilsMustNotImportViews = {
  group: [
    '@customer/ui/**',
    '@customer/features/**',
    '@core/widgets/**',
    '@customer/routes',
    '@customer/QuodelCustomerApp',
  ],
  message: 'utils hold plain helpers: views go in ui/ (or core widgets), never imported from here.',
};

const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/quodel_customer/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

function otherFeatures(feature) {
  return {
    regex: `^@customer/features/(?!${feature}/)`,
    message: 'Features never import each other: move what two features share into ui/, state/ or services/.',
  };
}

// Top to bottom; a layer imports only from the layers below it. Tests sit above them all.
const C = 'src/quodel_customer';
const LAYERS = [
  ['the app root', [`${C}/shell/**`, `${C}/{routes,main,QuodelCustomerApp}.tsx`]],
  ['features/', [`${C}/features/**`]],
  ['ui/', [`${C}/ui/**`]],
  ['state/', [`${C}/state/**`]],
  ['services/', [`${C}/services/**`]],
  [
    'models/, utils/, localization/, navigation/',
    [`${C}/models/**`, `${C}/utils/**`, `${C}/localization/**`, `${C}/navigation/**`],
  ],
  ['quodel_core/', ['src/quodel_core/**']],
];

const layerZones = zonesOf(LAYERS);

// How imports resolve: as the device bundle does, and as the web bundle does (a `.web` sibling first).
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
function resolverSettings(first = []) {
  return {
    typescript: {
      project: path.join(__dirname, 'tsconfig.json'),
      ...(first.length ? { extensions: [...first, ...SOURCE_EXTENSIONS, '.d.ts', '.json'] } : {}),
    },
    node: { extensions: [...first, ...SOURCE_EXTENSIONS] },
  };
}
const WEB_RESOLVER = resolverSettings(['.web.ts', '.web.tsx']);

// The cycle check once more with the web bundle's resolution: a cycle through a `.web` sibling is
// invisible to the device's. The rule remembers the files it walked in its module, so the second
// check gets a module of its own, or it would skip what the first had walked.
function freshNoCycle() {
  const file = require.resolve('eslint-plugin-import/lib/rules/no-cycle');
  const shared = require.cache[file];
  delete require.cache[file];
  try {
    return require(file);
  } finally {
    require.cache[file] = shared;
  }
}
const noCycle = freshNoCycle();
const webPlugin = {
  rules: {
    'no-cycle': {
      meta: noCycle.meta,
      create(context) {
        const settings = { ...context.settings, 'import/resolver': WEB_RESOLVER };
        return noCycle.create(Object.create(context, { settings: { value: settings } }));
      },
    },
  },
};

// quodel_core's own folders, top to bottom, kept the same way.
const K = 'src/quodel_core';
const CORE_LAYERS = [
  ['core widgets/', [`${K}/widgets/**`]],
  ['core providers/, push/', [`${K}/providers/**`, `${K}/push/**`]],
  ['core api/, services/', [`${K}/api/**`, `${K}/services/**`]],
  ['core models/', [`${K}/models/**`]],
  ['core utils/, localization/, theme/', [`${K}/utils/**`, `${K}/localization/**`, `${K}/theme/**`]],
];

function zonesOf(layers) {
  return layers.slice(1).map(([name, target], i) => ({
    target,
    from: layers.slice(0, i + 1).flatMap(([, paths]) => paths),
    message: `${name} sits below ${layers
      .slice(0, i + 1)
      .map(([above]) => above)
      .join(', ')}: move the shared part down, or pass it in from above.`,
  }));
}

// Test helpers (fakes, loopback server, fake clock) never ship.
const noTestHelpers = {
  target: ['src/**'],
  from: ['test/**'],
  message: 'Shipped code never imports test helpers: move what the app needs out of test/.',
};

const consoleSecrets = {
  selector: "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret)$/i]",
  message: 'Never log a token, a password or a secret.',
};

const ARABIC = '/[\\u0600-\\u06FF\\u0750-\\u077F\\u08A0-\\u08FF\\uFB50-\\uFDFF\\uFE70-\\uFEFF]/';
const arabicText = ['Literal', 'TemplateElement[value.raw', 'JSXText'].map((node) => ({
  selector: node.startsWith('TemplateElement') ? `${node}=${ARABIC}]` : `${node}[value=${ARABIC}]`,
  message:
    "Arabic text lives in the feature's *Texts.ts module (or the tables in localization/), not in a view.",
}));

const COLOUR = '/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\()/';
const colourLiterals = [
  { selector: `Literal[value=${COLOUR}]` },
  { selector: `TemplateElement[value.raw=${COLOUR}]` },
].map((rule) => ({
  ...rule,
  message:
    'Colours come from the palette (useAppColors); literals belong in quodel_core/theme or an *Art/*Painter module.',
}));

// A page's location comes from the route table (PAGE.home, routes.chat(id)), never a literal path,
// so the compiler checks it and the table stays the one list of pages. The location is the first
// argument, replaceAt's second (after the route key); "\x2F" is "/", which a selector's regex cannot hold.
const LOCATION_ARGUMENTS = [
  ['callee.name=/^(go|push|replace)$/', 0],
  ['callee.property.name=/^(go|push|replace)$/', 0],
  ['callee.property.name="replaceAt"', 1],
];
const LITERAL_PATHS = ['raw=/^[\'"]\\x2F/', 'quasis.0.value.raw=/^\\x2F/'];
const literalLocations = LOCATION_ARGUMENTS.flatMap(([callee, n]) =>
  ['', '.consequent', '.alternate'].flatMap((branch) =>
    LITERAL_PATHS.map((path) => ({
      selector: `CallExpression[${callee}][arguments.${n}${branch}.${path}]`,
      message: 'Navigate to a location of the route table (PAGE.x, routes.x(id)), not a literal path.',
    })),
  ),
);

const VIEW_FILES = ['src/**/*.tsx'];
const TEXT_MODULES = ['src/**/localization/**'];
const ART_MODULES = ['src/quodel_core/theme/**', '**/*Art.tsx', '**/*Painter.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

const textAndColourRules = [
  {
    files: VIEW_FILES,
    ignores: [...TEXT_MODULES, ...ART_MODULES, ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        consoleSecrets,
        ...arabicText,
        ...colourLiterals,
        ...literalLocations,
      ],
    },
  },
  {
    // Art modules paint with their own colours but still say nothing in Arabic.
    files: ART_MODULES.filter((p) => p.endsWith('.tsx')),
    ignores: [...TEXT_MODULES, ...TESTS],
    rules: { 'no-restricted-syntax': ['error', consoleSecrets, ...arabicText, ...literalLocations] },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/quodel_core/theme/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', consoleSecrets, ...colourLiterals, ...literalLocations] },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e-artifacts/*', 'screenshots/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports] }],
      'no-restricted-syntax': ['error', consoleSecrets],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [rawTextImports], patterns: [noClimbing] }],
    },
  },
  {
    files: ['src/quodel_core/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImports], patterns: [coreMustNotImportCustomer, noClimbing] },
      ],
    },
  },
  {
    files: ['src/quodel_core/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawTextImports],
          patterns: [coreMustNotImportCustomer, utilsMustNotImportViews, noClimbing],
        },
      ],
    },
  },
  {
    files: ['src/quodel_customer/utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImports], patterns: [utilsMustNotImportViews, noClimbing] },
      ],
    },
  },
  ...FEATURES.map((feature) => ({
    files: [`src/quodel_customer/features/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [rawTextImports], patterns: [otherFeatures(feature), noClimbing] },
      ],
    },
  })),
  {
    files: ['src/**'],
    ignores: TESTS,
    settings: { 'import/resolver': resolverSettings() },
    plugins: { web: webPlugin },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...zonesOf(CORE_LAYERS), noTestHelpers] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'web/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...textAndColourRules,
  {
    files: ['src/quodel_customer/features/**', 'src/quodel_customer/ui/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'instance',
          message: 'Screens and views reach holders and services through useHolderScope().',
        },
      ],
    },
  },
  {
    files: [
      'src/quodel_core/widgets/AppText.tsx',
      'src/quodel_core/widgets/AppTextInput.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'index.ts',
    ],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Core tests and wrappers may use raw Text, but core still never reaches into the customer app.
    files: [
      'src/quodel_core/**/*.test.ts',
      'src/quodel_core/**/*.test.tsx',
      'src/quodel_core/widgets/AppText*.tsx',
    ],
    rules: {
      'no-restricted-imports': ['error', { patterns: [coreMustNotImportCustomer, noClimbing] }],
    },
  },
  {
    files: ['backend-stub/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
]);
