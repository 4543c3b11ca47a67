import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/*
 * Layers, from the bottom up. A layer imports only from the layers it names in `mayImport` (besides
 * itself and packages); tests are free to reach across. The shell and the domains lean on each other
 * through narrow seams only: the shell takes a domain's route table and the Home tab screen, a route table
 * loads its screens by dynamic import(), and a domain takes the shell's base screen and navigation helpers.
 */
const DOMAINS = ['home', 'integrated', 'monitor', 'todo'];
const LAYERS = {
  platform: { mayImport: ['foundation'] },
  foundation: { mayImport: ['platform'] },
  components: { mayImport: ['foundation', 'platform'] },
  shell: {
    mayImport: ['foundation', 'platform', 'components'],
    // What the shell may take from each domain folder.
    domainSeams: ['routes.ts', 'HomeScreen.tsx'],
  },
};
/**
 * What one domain may take from another: the monitor domain reads and drives the Home slice, and its
 * working-condition screen asks the integrated power and run-hour requests; the Home tab binds the
 * monitor creators.
 */
const DOMAIN_SEAMS = {
  monitor: {
    home: ['HomeActionTypes.ts', 'homeActions.ts', 'homeReducer.ts', 'homeSlice.ts'],
    integrated: ['integratedActions.ts', 'integratedReducer.ts', 'types.ts'],
  },
  home: { monitor: ['monitorActions.ts'] },
};
/**
 * The composition root: the store is built from every domain's reducer and saga, and one table lists every
 * domain's action types, and the root state is typed by every domain's slice. These files of foundation may take exactly those modules from the domains.
 */
const COMPOSITION_ROOT = [
  'app/foundation/store/rootReducer.ts',
  'app/foundation/store/rootSaga.ts',
  'app/foundation/store/rootState.ts',
  'app/foundation/actionTypes/ActionTypes.ts',
];
const COMPOSED = ['*Reducer.ts', '*Saga.ts', '*Slice.ts', '*ActionTypes.ts', '@(IntegratedTypes).ts'];

const ALL = [...Object.keys(LAYERS), ...DOMAINS];
const TESTS = ['**/__tests__/**'];

/**
 * Zones that forbid every app folder in `forbidden`, but the files `allowed[folder]` names inside it
 * (plain names, or patterns such as `*Reducer.ts`).
 */
function zone(forbidden, allowed, message) {
  return forbidden.map((folder) => {
    const names = allowed[folder] ?? [];
    const patterns = names.some((name) => /[*?{]/.test(name));
    return patterns
      ? { target: './app', from: `./app/${folder}/**`, except: names.map((n) => `./app/${folder}/${n}`), message }
      : { target: './app', from: `./app/${folder}`, except: names.map((n) => `./${n}`), message };
  });
}

function layerBlock(name, { mayImport, domainSeams = [] }) {
  const forbidden = ALL.filter((layer) => layer !== name && !mayImport.includes(layer));
  const allowed = Object.fromEntries(DOMAINS.map((domain) => [domain, domainSeams]));
  return {
    files: [`app/${name}/**/*.{ts,tsx}`],
    ignores: [...TESTS, ...(name === 'foundation' ? COMPOSITION_ROOT : [])],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: zone(forbidden, allowed, `${name} may import only ${mayImport.join(', ') || 'itself'}.`) },
      ],
    },
  };
}

function domainBlock(name) {
  const seams = DOMAIN_SEAMS[name] ?? {};
  const others = DOMAINS.filter((domain) => domain !== name);
  return {
    files: [`app/${name}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { zones: zone(others, seams, 'a domain does not import another domain (open its routes by name).') },
      ],
    },
  };
}

/** Calls whose value type is the one their check proves. */
const READERS = ['requestSaga', 'recordList', 'recordOf', 'readPage', 'withTexts', 'withTextsOrAbsent', 'withFigures'];

const compositionBlock = {
  files: COMPOSITION_ROOT,
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      {
        zones: zone(
          ['components', 'shell', ...DOMAINS],
          Object.fromEntries(DOMAINS.map((domain) => [domain, COMPOSED])),
          'the store takes only the reducers, sagas and action types of the domains.',
        ),
      },
    ],
  },
};

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'web-build/**', 'coverage/**', 'test-results/**', '**/*.js', '**/*.cjs', '**/*.mjs'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { react, 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      react: { version: '19.0' },
      // Resolve as the web build does (the `.web` variant first); tsc checks the phone variants.
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
      'import-x/extensions': ['.ts', '.tsx'],
    },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react/display-name': 'off',
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    // A static import cycle is an error; a cycle through a dynamic import() is the lazy-loading seam
    // between the shell and the domains' screens, and cycles of type-only imports vanish at run time.
    files: ['app/**/*.{ts,tsx}', 'index.web.tsx', 'index.ts'],
    ignores: TESTS,
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // A value's type comes from the check that reads it: the request step takes it from `read`, and a
    // reader from its record check. Naming it at the call would state a type nothing looked at.
    files: ['app/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.name=/^(${READERS.join('|')})$/][typeArguments]`,
          message: 'Let the type come from the check (read, or the record check), not from a type argument.',
        },
      ],
    },
  },
  ...Object.entries(LAYERS).map(([name, layer]) => layerBlock(name, layer)),
  ...DOMAINS.map(domainBlock),
  compositionBlock,
);
