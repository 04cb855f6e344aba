// The layers of the app and which may import which (ARCHITECTURE.md draws the same arrows).
import path from 'node:path';

const APP = path.resolve(import.meta.dirname, '../../app');

// Facility folders every layer may lean on: time, build configuration, platform and device locale, the crash
// reporter, the port helper.
const FOUNDATION = ['clock', 'buildConfig', 'bugsnag', 'createPort', 'platformFlavour', 'locale'].map(
  (facility) => `services/${facility}/`,
);

// Facilities whose own rules read and write records (the tracking switch and attribution, split-test groups); their
// adapters, recorders and vendor clients still stay below data.
const RECORD_FEATURES = ['attribution', 'experiments'].map((facility) => `services/${facility}/`);
const isAdapterFile = (module) => /(Adapter|Recorder|Vendor)$/.test(module);

// The one package the pure rules may use: dates.
const DOMAIN_PACKAGES = ['dayjs'];

/** What each layer must not import; a layer missing here may import anything. */
const FORBIDDEN = {
  domain: {
    allowOnly: ['domain'],
    packages: DOMAIN_PACKAGES,
    why: 'domain holds pure rules and imports nothing of the app, and of packages only dayjs',
  },
  data: { allowOnly: ['domain', 'data', 'foundation'], why: 'data imports only domain and the foundation' },
  components: { deny: ['screens', 'navigation'], why: 'shared components never import screens' },
  services: { deny: ['data', 'screens', 'navigation'], why: 'adapters never import data or screens' },
  features: { deny: ['screens', 'navigation'], why: 'facilities never import screens' },
  screens: {
    deny: [],
    ownAreaOnly: true,
    why: 'a screen area never reaches into another; what two areas share lives in components',
  },
};

/** `<layer>/…` of an absolute path without extension or platform suffix, or undefined outside app/. */
function moduleOf(file) {
  const rel = path.relative(APP, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.replace(/\\/g, '/').replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
}

function layerOf(module) {
  if (FOUNDATION.some((folder) => module.startsWith(folder))) return 'foundation';
  return module.split('/')[0];
}

/** The rules a file's imports follow: a record-reading facility's own modules may read data. */
function rulesOf(module) {
  if (RECORD_FEATURES.some((folder) => module.startsWith(folder)) && !isAdapterFile(module)) return 'features';
  return layerOf(module);
}

/** `screens/<area>` of a screen module. */
const areaOf = (module) => module.split('/').slice(0, 2).join('/');

function resolve(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(APP, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const isTestFile = (file) => /\.test\.tsx?$|[/\\]testing[/\\]|[/\\]testSupport\.tsx?$|Probe\.tsx?$/.test(file);

/** Why `specifier`, imported by the app module `from`, goes the wrong way; undefined when it may. */
function wrongWay(rule, from, specifier, fromFile) {
  const target = resolve(specifier, fromFile);
  if (!target) {
    if (rule.packages && !rule.packages.includes(packageOf(specifier))) return rule.why;
    return undefined;
  }
  const module = moduleOf(target + '.ts');
  if (module === undefined) return rule.allowOnly ? rule.why : undefined;
  const to = layerOf(module);
  if (rule.allowOnly ? !rule.allowOnly.includes(to) : rule.deny.includes(to)) return rule.why;
  if (rule.ownAreaOnly && to === 'screens' && areaOf(module) !== areaOf(from)) return rule.why;
  return undefined;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'imports follow the layers: domain <- data <- features and screens; adapters stay below data; screen areas apart',
    },
    schema: [],
    messages: { wrongWay: '{{from}} must not import {{to}} ({{why}}).' },
  },
  create(context) {
    const file = context.filename;
    const from = moduleOf(file);
    if (from === undefined || isTestFile(file)) return {};
    const rule = FORBIDDEN[rulesOf(from)];
    if (!rule) return {};
    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const why = wrongWay(rule, from, specifier, file);
      if (why) context.report({ node, messageId: 'wrongWay', data: { from: layerOf(from), to: specifier, why } });
    }
    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first?.type === 'Literal') {
          check(first, first.value);
        }
      },
    };
  },
};
