// Babel plugin for the phone bundles: gives Metro the two build-time
// features of Vite the app uses, with Vite's meaning.
// - `import.meta.env` becomes the VITE_* settings of the bundling process.
// - `import.meta.glob(pattern, { eager: true, import: 'default' })` of PNG files
//   becomes an object of the files, each the packager's address of the picture.
const fs = require('node:fs');
const path = require('node:path');

/** The build settings a bundle takes: VITE_* names only, as Vite's. */
function viteSettings(env = process.env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_')).sort());
}

function globFiles(fromFile, pattern) {
  const dir = path.dirname(pattern);
  const ending = path.basename(pattern);
  if (!/^\*\.[a-z0-9]+$/i.test(ending)) throw new Error(`Unsupported glob in the phone bundle: ${pattern}`);
  const suffix = ending.slice(1);
  const folder = path.resolve(path.dirname(fromFile), dir);
  return fs
    .readdirSync(folder)
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => `${dir}/${name}`);
}

function plugin({ types: t }) {
  const isImportMeta = (node) => t.isMetaProperty(node) && node.meta.name === 'import' && node.property.name === 'meta';
  return {
    name: 'tavorly-import-meta',
    visitor: {
      MemberExpression(p) {
        const { node } = p;
        if (!isImportMeta(node.object) || t.isCallExpression(p.parent)) return;
        if (t.isIdentifier(node.property, { name: 'env' })) p.replaceWith(t.valueToNode(viteSettings()));
      },
      CallExpression(p, state) {
        const callee = p.node.callee;
        if (!t.isMemberExpression(callee) || !isImportMeta(callee.object) || !t.isIdentifier(callee.property, { name: 'glob' })) return;
        const [pattern] = p.node.arguments;
        if (!t.isStringLiteral(pattern)) throw p.buildCodeFrameError('import.meta.glob takes a literal pattern');
        const resolve = t.memberExpression(
          t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral('react-native')]), t.identifier('Image')),
          t.identifier('resolveAssetSource'),
        );
        const entries = globFiles(state.filename, pattern.value).map((file) =>
          t.objectProperty(
            t.stringLiteral(file),
            t.memberExpression(t.callExpression(resolve, [t.callExpression(t.identifier('require'), [t.stringLiteral(file)])]), t.identifier('uri')),
          ),
        );
        p.replaceWith(t.objectExpression(entries));
      },
    },
  };
}

module.exports = plugin;
module.exports.viteSettings = viteSettings;
