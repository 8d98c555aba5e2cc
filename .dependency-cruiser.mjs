// The floors of the app, from the ground up; a file imports only its own
// floor and those below it:
//   ground (theme, config, i18n, model) ← platform ← api ← state ← core
//     ← components ← screens ← shell
// api sits below state because the reducers answer the creators' action
// types; core (the call hook, the request pipeline, navigation, the screen
// test harness) sits above both because it drives them. Tests may put any
// floors together. Run by `npm run layers` and `npm test`;
// scripts/layers/layers.test.ts checks that a climbing import is refused.
const FLOORS = [
  ['ground', '^app/(theme|config|i18n|model)/'],
  ['platform', '^app/platform/'],
  ['api', '^app/api/'],
  ['state', '^app/state/'],
  ['core', '^app/core/'],
  ['components', '^app/components/'],
  ['screens', '^app/screens/'],
  ['shell', '^app/shell/'],
];

// tests, and the screen test harness that only tests load
const TESTS = '(\\.test\\.tsx?$|^app/core/testing/)';

// The string tables are built in the device's language as they load, so the
// ground reads that one platform answer (which needs only the test hooks).
const GROUND_READS = '^app/platform/(language|testHooks)\\.ts$';

const climbing = FLOORS.slice(0, -1).map(([name, path], index) => {
  const above = FLOORS.slice(index + 1);
  return {
    name: `${name}-climbs`,
    comment: `${name} may not import ${above.map(([floor]) => floor).join(', ')}`,
    severity: 'error',
    from: { path, pathNot: TESTS },
    to: { path: above.map(([, floor]) => floor), ...(name === 'ground' ? { pathNot: GROUND_READS } : {}) },
  };
});

export default {
  forbidden: [
    ...climbing,
    {
      name: 'app-reads-fixtures',
      comment: 'the sample answers are for the stand-in server and the tests, not the app',
      severity: 'error',
      from: { path: '^app/', pathNot: TESTS },
      to: { path: '^fixtures/' },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/\\.out)' },
    enhancedResolveOptions: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
