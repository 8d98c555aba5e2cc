// Babel plugin for the phone bundles: gives Metro the two build-time
// features of Vite the app uses, with Vite's meaning.
// - `import.meta.env` becomes the VITE_* settings of the bundling process.
// - `import.meta.glob(pattern, { eager: true, import: 'default' })` of PNG files
//   (`dir/*.png` or `dir/{a,b}.png`) becomes an object of the files, each the
//   packager's address of the picture.
const fs = require('node:fs');
const path = require('node:path');

/** The build settings a bundle takes: VITE_* names only, as Vite's. */
function viteSettings(env = process.env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith('VITE_'))
      .sort(),
  );
}

/** The files a pattern names: "dir/*.png", or "dir/{a,b}.png" (each named file must be there). */
function globFiles(fromFile, pattern) {
  const dir = path.dirname(pattern);
  const ending = path.basename(pattern);
  const folder = path.resolve(path.dirname(fromFile), dir);
  const any = /^\*(\.[a-z0-9]+)$/i.exec(ending);
  if (any) {
    return fs
      .readdirSync(folder)
      .filter((name) => name.endsWith(any[1]))
      .sort()
      .map((name) => `${dir}/${name}`);
  }
  const some = /^\{([^{}*]+)\}(\.[a-z0-9]+)$/i.exec(ending);
  if (!some) throw new Error(`Unsupported glob in the phone bundle: ${pattern}`);
  return some[1]
    .split(',')
    .map((stem) => `${stem.trim()}${some[2]}`)
    .filter((name) => fs.existsSync(path.join(folder, name)))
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
            t.memberExpression(
              t.callExpression(resolve, [t.callExpression(t.identifier('require'), [t.stringLiteral(file)])]),
              t.identifier('uri'),
            ),
          ),
        );
        p.replaceWith(t.objectExpression(entries));
      },
    },
  };
}

module.exports = plugin;
module.exports.viteSettings = viteSettings;
