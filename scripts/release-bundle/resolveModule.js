// Finds the file Metro picks for an import, for the release bundle's import rewriting: the same
// order of platform and source extensions, package `exports` under the same conditions, then the
// main fields. What it cannot follow (a `browser` replacement map, a subpath import) it leaves to
// Metro by answering undefined, and the import is then kept as it is written.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_EXTENSIONS = ['js', 'jsx', 'json', 'ts', 'tsx'];
const MAIN_FIELDS = ['react-native', 'browser', 'main'];
const CONDITIONS = new Set(['default', 'import', 'react-native']);

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** `prefix` with Metro's candidate endings: as written, then per extension the platform, native and plain forms. */
function resolveFile(prefix, platform) {
  const endings = [''];
  for (const extension of SOURCE_EXTENSIONS) {
    endings.push(`.${platform}.${extension}`, `.native.${extension}`, `.${extension}`);
  }
  for (const ending of endings) {
    if (isFile(prefix + ending)) {
      return fs.realpathSync(prefix + ending);
    }
  }
  return undefined;
}

function readPackage(directory) {
  const file = path.join(directory, 'package.json');
  return isFile(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : undefined;
}

function resolvePath(prefix, platform) {
  const file = resolveFile(prefix, platform);
  if (file) {
    return file;
  }
  const manifest = readPackage(prefix);
  const main = manifest && MAIN_FIELDS.map((field) => manifest[field]).find((value) => typeof value === 'string');
  const mainPath = main && path.join(prefix, main);
  return (
    (mainPath && (resolveFile(mainPath, platform) || resolveFile(path.join(mainPath, 'index'), platform))) ||
    resolveFile(path.join(prefix, 'index'), platform)
  );
}

/** The first target of a conditional export whose condition is one Metro asserts for a native bundle. */
function pickCondition(target) {
  if (typeof target === 'string' || target === null) {
    return target;
  }
  if (Array.isArray(target)) {
    return target.map(pickCondition).find((picked) => typeof picked === 'string');
  }
  for (const [condition, value] of Object.entries(target)) {
    if (CONDITIONS.has(condition)) {
      const picked = pickCondition(value);
      if (picked !== undefined) {
        return picked;
      }
    }
  }
  return undefined;
}

function exportTarget(exportsField, subpath) {
  const isSubpathMap =
    typeof exportsField === 'object' &&
    !Array.isArray(exportsField) &&
    exportsField !== null &&
    Object.keys(exportsField).every((key) => key.startsWith('.'));
  const map = isSubpathMap ? exportsField : { '.': exportsField };
  if (subpath in map) {
    return pickCondition(map[subpath]);
  }
  for (const [key, value] of Object.entries(map)) {
    const star = key.indexOf('*');
    if (star >= 0 && subpath.startsWith(key.slice(0, star)) && subpath.endsWith(key.slice(star + 1))) {
      const matched = subpath.slice(star, subpath.length - (key.length - star - 1));
      const picked = pickCondition(value);
      return typeof picked === 'string' ? picked.replaceAll('*', matched) : picked;
    }
  }
  return undefined;
}

function packageDirectory(name, fromDirectory) {
  for (let directory = fromDirectory; ; directory = path.dirname(directory)) {
    const candidate = path.join(directory, 'node_modules', name);
    if (readPackage(candidate)) {
      return candidate;
    }
    if (path.dirname(directory) === directory) {
      return undefined;
    }
  }
}

function resolvePackage(specifier, fromDirectory, platform) {
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  const subpath = `.${specifier.slice(name.length)}`;
  const directory = packageDirectory(name, fromDirectory);
  const manifest = directory && readPackage(directory);
  if (!manifest) {
    return undefined;
  }
  if (manifest.exports !== undefined) {
    const target = exportTarget(manifest.exports, subpath);
    return typeof target === 'string' ? resolveFile(path.join(directory, target), platform) : undefined;
  }
  if (subpath === '.' && manifest.browser !== undefined && typeof manifest.browser !== 'string') {
    return undefined;
  }
  return resolvePath(path.join(directory, subpath), platform);
}

/** The absolute path of the file `specifier`, imported from `fromFile`, resolves to; undefined where unsure. */
function resolveModule(specifier, fromFile, platform) {
  if (specifier.startsWith('.') || path.isAbsolute(specifier)) {
    return resolvePath(path.resolve(path.dirname(fromFile), specifier), platform);
  }
  if (specifier.startsWith('#')) {
    return undefined;
  }
  return resolvePackage(specifier, path.dirname(fromFile), platform);
}

module.exports = { resolveModule };
