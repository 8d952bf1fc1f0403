// The layout's boundaries, checked by lint: arrows point down only.
//   app (composition root) -> subsystems (core, delivery, orders, privacy) -> packages -> settings
// A package is reached through its index; a subsystem through its index; packages and the
// sandbox never import the app; test helpers come through their aliases.

const subsystems = ['core', 'delivery', 'orders', 'privacy', 'app'];

export const messages = {
  deepPackage: 'Import a package through its index (@qel-mobile/<name>), never a file inside it.',
  appFromPackage:
    'Packages and the sandbox never import the app (src/): pass what they need in, or use @qel-mobile/settings.',
  deepSubsystem: 'Reach another subsystem through its index (for example ../core), never a file inside it.',
  relativeHelper: 'Import test helpers as @test/<file> and simulator handles as @simulator.',
  secretInLog: 'No token, password, secret or signature goes into a log line.',
};

const deepPackage = { regex: '^@qel-mobile/(?!zephra-kit/overlay$)[^/]+/.+', message: messages.deepPackage };
const appFromPackage = { regex: '^(\\.\\./)+src(/.*)?$', message: messages.appFromPackage };
const deepSubsystem = { regex: `^(\\.\\./)+(${subsystems.join('|')})/.+`, message: messages.deepSubsystem };
const relativeHelper = { regex: '^(\\.\\./)+(jest|simulator)(/.*)?$', message: messages.relativeHelper };

const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export const boundaryRules = [
  { rules: restrict(deepPackage) },
  { files: ['packages/**', 'sandbox/**'], rules: restrict(deepPackage, appFromPackage, relativeHelper) },
  { files: ['src/**'], rules: restrict(deepPackage, deepSubsystem, relativeHelper) },
];

// A log call whose arguments name a credential (a variable or a property).
const credential = '/token|passw(or)?d|secret|^sign$|signature|^sign[A-Z_]/i';
export const logCallRule = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.object.name='log'] Identifier[name=${credential}]`,
      message: messages.secretInLog,
    },
  ],
};
