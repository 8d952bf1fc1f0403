// npm nests a second copy of a package where the hoisted one has another version, so two
// libraries that need the same version each get their own copy. A release bundle takes one copy of
// each name and version: the same code, once (and one set of its classes for `instanceof`).
const fs = require('node:fs');
const path = require('node:path');

function readVersion(directory) {
  try {
    return JSON.parse(fs.readFileSync(path.join(directory, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

/** Every package folder under `nodeModules`, nested ones included. */
function listPackages(nodeModules, found = []) {
  let entries;
  try {
    entries = fs.readdirSync(nodeModules, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) {
      continue;
    }
    const directory = path.join(nodeModules, entry.name);
    if (entry.name.startsWith('@')) {
      listPackages(directory, found);
      continue;
    }
    found.push(directory);
    listPackages(path.join(directory, 'node_modules'), found);
  }
  return found;
}

/** The package folder a file belongs to and its name, from the last `node_modules` in its path. */
function packageOf(file) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) {
    return undefined;
  }
  const rest = file.slice(at + marker.length).split(path.sep);
  const name = rest[0].startsWith('@') ? rest.slice(0, 2).join('/') : rest[0];
  return { name, directory: file.slice(0, at + marker.length) + name.split('/').join(path.sep) };
}

/**
 * A function from a resolved file to the same file in the first copy (by path) of its package's
 * name and version; files of a package with one copy, or outside `nodeModules`, come back as they are.
 */
function createPackageCopies(nodeModules) {
  const firstCopy = new Map();
  for (const directory of listPackages(nodeModules).sort()) {
    const name = packageOf(path.join(directory, 'package.json'))?.name;
    const key = `${name}@${readVersion(directory)}`;
    if (name && !firstCopy.has(key)) {
      firstCopy.set(key, directory);
    }
  }
  const versions = new Map();
  const versionOf = (directory) => {
    if (!versions.has(directory)) {
      versions.set(directory, readVersion(directory));
    }
    return versions.get(directory);
  };
  return (file) => {
    const owner = packageOf(file);
    const first = owner && firstCopy.get(`${owner.name}@${versionOf(owner.directory)}`);
    return first && first !== owner.directory ? first + file.slice(owner.directory.length) : file;
  };
}

module.exports = { createPackageCopies };
