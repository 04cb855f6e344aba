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

/** What each layer must not import; a layer missing here may import anything. */
const FORBIDDEN = {
  domain: { allowOnly: ['domain'], why: 'domain holds pure rules and imports nothing of the app' },
  data: { allowOnly: ['domain', 'data', 'foundation'], why: 'data imports only domain and the foundation' },
  components: { deny: ['screens', 'navigation'], why: 'shared components never import screens' },
  services: { deny: ['data', 'screens', 'navigation'], why: 'adapters never import data or screens' },
  features: { deny: ['screens', 'navigation'], why: 'facilities never import screens' },
};

/** `<layer>/…` of an absolute path without extension or platform suffix, or undefined outside app/. */
function moduleOf(file) {
  const rel = path.relative(APP, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.replace(/\\/g, '/').replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?)$/, '');
}

function layerOf(file) {
  const module = moduleOf(file);
  if (module === undefined) return undefined;
  if (FOUNDATION.some((folder) => module.startsWith(folder))) return 'foundation';
  return module.split('/')[0];
}

/** The rules a file's imports follow: a record-reading facility's own modules may read data. */
function rulesOf(file) {
  const module = moduleOf(file);
  const layer = layerOf(file);
  if (RECORD_FEATURES.some((folder) => module?.startsWith(folder)) && !isAdapterFile(module)) return 'features';
  return layer;
}

function resolve(specifier, fromFile) {
  if (specifier.startsWith('@/')) return path.join(APP, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

const isTestFile = (file) => /\.test\.tsx?$|[/\\]testing[/\\]|[/\\]testSupport\.tsx?$|Probe\.tsx?$/.test(file);

export const layersRule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'imports follow the layers: domain <- data <- features and screens; adapters stay below data',
    },
    schema: [],
    messages: { wrongWay: '{{from}} must not import {{to}} ({{why}}).' },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    const rule = FORBIDDEN[rulesOf(file)];
    if (!rule || isTestFile(file)) return {};
    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const target = resolve(specifier, file);
      if (!target) return;
      const to = layerOf(target + '.ts') ?? 'outside';
      const wrong = rule.allowOnly ? !rule.allowOnly.includes(to) : rule.deny.includes(to);
      if (wrong) context.report({ node, messageId: 'wrongWay', data: { from, to: specifier, why: rule.why } });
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
