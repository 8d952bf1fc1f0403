// Release bundles only (babel.config.js): Metro keeps every module an index re-exports, used or
// not, so a named import of an index is pointed at the module that defines the name. The source
// keeps importing indexes; the bundle then holds only the modules something uses.
//
// The walk goes through a module only when skipping it changes nothing: it does nothing but import
// and re-export (its bare `import './x'` lines are carried to the import site), or its package
// declares `"sideEffects": false`, or it is one of the trimmed library entries (see the plugin
// below). Anything it cannot read or resolve stays imported as written. A name bound to a literal
// in a package without side effects is written in place. Metro's transform cache does not know
// the files read here: release bundles are built with `--reset-cache` (scripts/bundle-android.mjs).
const fs = require('node:fs');
const path = require('node:path');
const { resolveModule } = require('./resolveModule');
const { readModuleExports } = require('./moduleExports');

function cached(compute) {
  const values = new Map();
  return (key, ...rest) => {
    if (!values.has(key)) {
      values.set(key, compute(key, ...rest));
    }
    return values.get(key);
  };
}

/**
 * The lookups of one build: `roots` are the folders whose modules may be walked through, `alias`
 * the module resolver's table (pattern to replacement), applied to the sources read on the way.
 */
function createDefinitionLookup({ platform, roots, alias = {}, trimmed = new Set() }) {
  const aliases = Object.entries(alias).map(([pattern, replacement]) => [new RegExp(pattern), replacement]);
  const unalias = (specifier) => {
    const found = aliases.find(([pattern]) => pattern.test(specifier));
    return found ? specifier.replace(found[0], found[1].replace(/\\(\d)/g, '$$$1')) : specifier;
  };
  const resolve = cached((key) => {
    const [specifier, fromFile] = key.split('\0');
    return resolveModule(unalias(specifier), fromFile, platform);
  });
  const resolveFrom = (specifier, fromFile) => resolve(`${specifier}\0${fromFile}`);
  const moduleExports = cached((file) => readModuleExports(file));
  /** The package.json nearest to a folder, read; `{}` where there is none. */
  const nearestManifest = cached((directory) => {
    const manifest = path.join(directory, 'package.json');
    if (fs.existsSync(manifest)) {
      return JSON.parse(fs.readFileSync(manifest, 'utf8'));
    }
    const parent = path.dirname(directory);
    return parent === directory ? {} : nearestManifest(parent);
  });
  const declaresNoSideEffects = (directory) => nearestManifest(directory).sideEffects === false;
  // A package that swaps its own files for others (a `browser` or `react-native` map) is left to Metro.
  const swapsFiles = (directory) =>
    ['browser', 'react-native'].some((field) => typeof nearestManifest(directory)[field] === 'object');
  const isInRoots = (file) => roots.some((root) => file.startsWith(root + path.sep)) && !swapsFiles(path.dirname(file));

  const canWalkThrough = (file) => {
    const info = moduleExports(file);
    return (
      Boolean(info) &&
      isInRoots(file) &&
      (info.onlyForwards || trimmed.has(file) || declaresNoSideEffects(path.dirname(file)))
    );
  };

  /** The value names `file` exports, `export *` followed; undefined where one of them cannot be read. */
  function exportedNames(file, seen = new Set()) {
    if (seen.has(file)) {
      return new Set();
    }
    seen.add(file);
    const info = moduleExports(file);
    if (!info) {
      return undefined;
    }
    const names = new Set(info.names.keys());
    for (const star of info.stars) {
      const target = resolveFrom(star, file);
      const starred = target && exportedNames(target, seen);
      if (!starred) {
        return undefined;
      }
      starred.forEach((name) => name !== 'default' && names.add(name));
    }
    return names;
  }

  /** Where `name` of `file` leads: `{ file, name }` or `{ file, namespace: true }`, and the bare imports passed on the way. */
  function findDefinition(file, name, seen = new Set()) {
    const here = { file, name, sideEffects: [] };
    if (seen.has(`${file}#${name}`) || !canWalkThrough(file)) {
      return here;
    }
    seen.add(`${file}#${name}`);
    const info = moduleExports(file);
    let next;
    const entry = info.names.get(name);
    if (entry) {
      if (entry.local) {
        return here;
      }
      const target = resolveFrom(entry.source, file);
      // A default import reads a CommonJS module's whole `module.exports` unless it says it is a compiled ES module.
      if (!target || (entry.commonJs && fs.readFileSync(target, 'utf8').includes('__esModule'))) {
        return here;
      }
      next = entry.namespace ? { file: target, namespace: true } : { file: target, name: entry.imported };
    } else {
      if (name === 'default') {
        return here;
      }
      const candidates = [];
      for (const star of info.stars) {
        const target = resolveFrom(star, file);
        const names = target && exportedNames(target);
        if (!names) {
          return here;
        }
        if (names.has(name)) {
          candidates.push(target);
        }
      }
      // Two stars may pass on the same binding; two different ones make the name ambiguous.
      const definitions = candidates.map((candidate) => findDefinition(candidate, name, new Set(seen)));
      const same = (a, b) => a.file === b.file && a.name === b.name && a.namespace === b.namespace;
      if (definitions.length === 0 || definitions.some((definition) => !same(definition, definitions[0]))) {
        return here;
      }
      next = { file: candidates[0], name };
    }
    // A trimmed index keeps its own code and bare imports: importing it runs them.
    const sideEffects = trimmed.has(file)
      ? [file]
      : info.sideEffectImports.map((specifier) => resolveFrom(specifier, file));
    if (sideEffects.some((target) => !target)) {
      return here;
    }
    const found = next.namespace ? { ...next, sideEffects: [] } : findDefinition(next.file, next.name, seen);
    return { ...found, sideEffects: [...sideEffects, ...found.sideEffects] };
  }

  /**
   * The literal a definition is bound to, where its module's package declares no side effects (so
   * that no longer importing the module loses nothing); undefined otherwise.
   */
  function literalOf(definition) {
    const info = !definition.namespace && moduleExports(definition.file);
    return info && info.literals.has(definition.name) && declaresNoSideEffects(path.dirname(definition.file))
      ? { value: info.literals.get(definition.name) }
      : undefined;
  }

  /** Whether `name` is one `file` defines itself (a trimmed index keeps those). */
  const definesItself = (file, name) => Boolean(moduleExports(file)?.names.get(name)?.local);

  return { resolveFrom, isInRoots, findDefinition, literalOf, definesItself };
}

const importedName = (specifier) =>
  specifier.imported.type === 'StringLiteral' ? specifier.imported.value : specifier.imported.name;

/**
 * Babel plugin; options `{ platform, roots, alias }` (see createDefinitionLookup) and
 * `trimmedIndexes`, library entries (resolved from `projectRoot`) that run code of their own: such
 * an index keeps only that code and what it defines, each import site imports it for its code and
 * takes the names from their modules, and a build that reads one whole (a namespace import, a
 * `require`, a name that cannot be placed) fails here rather than on the phone.
 */
module.exports = function importsFromDefiningModules({ types: t }, options) {
  const { platform, trimmedIndexes = [], projectRoot = process.cwd() } = options;
  const fromRoot = path.join(projectRoot, 'package.json');
  const trimmed = new Set(trimmedIndexes.map((entry) => resolveModule(entry, fromRoot, platform)).filter(Boolean));
  const lookup = createDefinitionLookup({ ...options, trimmed });

  function readsWhole(statement, target, what) {
    return statement.buildCodeFrameError(
      `${what} of ${path.relative(projectRoot, target)}, an index trimmed in release bundles: import its names one by one`,
    );
  }

  /**
   * `const { a, b: c } = require('<trimmed index>')` becomes a bare require of the index (its own
   * code) and each name required from its module.
   */
  function requireNamesOneByOne(declarator, filename) {
    const { id, init } = declarator.node;
    const call = t.isTSAsExpression(init) ? init.expression : init;
    const isRequire =
      t.isCallExpression(call) &&
      t.isIdentifier(call.callee, { name: 'require' }) &&
      call.arguments.length === 1 &&
      t.isStringLiteral(call.arguments[0]);
    const target = isRequire && lookup.resolveFrom(call.arguments[0].value, filename);
    if (!target || !trimmed.has(target) || !t.isObjectPattern(id)) {
      return;
    }
    const required = [];
    const sideEffects = [];
    for (const property of id.properties) {
      const name =
        t.isObjectProperty(property) && !property.computed && t.isIdentifier(property.key) && property.key.name;
      const definition = name && lookup.findDefinition(target, name);
      if (!definition || definition.namespace || definition.name === 'default' || definition.file === target) {
        throw readsWhole(declarator, target, 'A `require`');
      }
      sideEffects.push(...definition.sideEffects.filter((file) => !sideEffects.includes(file)));
      const read = t.memberExpression(
        t.callExpression(t.identifier('require'), [t.stringLiteral(definition.file)]),
        t.identifier(definition.name),
      );
      required.push(t.objectProperty(t.identifier(name), read));
    }
    declarator.parentPath.insertBefore(
      sideEffects.map((file) =>
        t.expressionStatement(t.callExpression(t.identifier('require'), [t.stringLiteral(file)])),
      ),
    );
    declarator.get('init').replaceWith(t.objectExpression(required));
  }

  /** The member names of the object type `name` declared in the file (`type T = { ... }` or an interface). */
  function declaredMembers(programPath, name) {
    for (const { node } of programPath.get('body')) {
      const declaration = t.isExportNamedDeclaration(node) ? node.declaration : node;
      const named = Boolean(declaration) && t.isIdentifier(declaration.id, { name });
      const body = !named
        ? undefined
        : t.isTSTypeAliasDeclaration(declaration)
          ? t.isTSTypeLiteral(declaration.typeAnnotation) && declaration.typeAnnotation.members
          : t.isTSInterfaceDeclaration(declaration) && declaration.body.body;
      if (body) {
        const members = body.map((member) => !member.computed && t.isIdentifier(member.key) && member.key.name);
        return members.every(Boolean) ? members : undefined;
      }
    }
    return undefined;
  }

  /**
   * `require('<trimmed index>') as T`, where T is an object type declared in the file, reads the
   * members T names: it becomes a bare require of the index (its own code) and an object of those
   * members, each required from its module.
   */
  function requireDeclaredMembers(call, programPath, filename, target) {
    const cast = call.parentPath;
    const typeName =
      cast.isTSAsExpression() && t.isTSTypeReference(cast.node.typeAnnotation) && cast.node.typeAnnotation.typeName;
    const members = t.isIdentifier(typeName) && declaredMembers(programPath, typeName.name);
    if (!members) {
      return false;
    }
    const sideEffects = [];
    const properties = members.map((name) => {
      const definition = lookup.findDefinition(target, name);
      if (definition.file === target && !lookup.definesItself(target, name)) {
        throw readsWhole(call, target, `A \`require\` read as "${name}"`);
      }
      sideEffects.push(...definition.sideEffects.filter((file) => !sideEffects.includes(file)));
      const required = t.callExpression(t.identifier('require'), [t.stringLiteral(definition.file)]);
      const value = definition.namespace ? required : t.memberExpression(required, t.identifier(definition.name));
      return t.objectProperty(t.identifier(name), value);
    });
    const runIndex = sideEffects.map((file) => t.callExpression(t.identifier('require'), [t.stringLiteral(file)]));
    const [replaced] = call.replaceWith(t.sequenceExpression([...runIndex, t.objectExpression(properties)]));
    replaced.skip();
    return true;
  }

  /** A trimmed index without its re-exports, and without the imports only those used. */
  function trimIndex(programPath) {
    const isImported = (name) => programPath.scope.getBinding(name)?.kind === 'module';
    for (const statement of programPath.get('body')) {
      const { node } = statement;
      if (statement.isExportAllDeclaration() || (statement.isExportNamedDeclaration() && node.source)) {
        statement.remove();
      } else if (statement.isExportNamedDeclaration() && !node.declaration) {
        node.specifiers = node.specifiers.filter((specifier) => !isImported(specifier.local.name));
        if (node.specifiers.length === 0) {
          statement.remove();
        }
      } else if (statement.isExportDefaultDeclaration() && t.isIdentifier(node.declaration)) {
        if (isImported(node.declaration.name)) {
          statement.remove();
        }
      }
    }
    programPath.scope.crawl();
    for (const statement of programPath.get('body')) {
      if (!statement.isImportDeclaration() || statement.node.specifiers.length === 0) {
        continue;
      }
      for (const specifier of statement.get('specifiers')) {
        if (!statement.scope.getBinding(specifier.node.local.name)?.referenced) {
          specifier.remove();
        }
      }
      if (statement.node.specifiers.length === 0) {
        statement.remove();
      }
    }
    programPath.scope.crawl();
  }

  function specifierFor(definition, local) {
    if (definition.namespace) {
      return t.importNamespaceSpecifier(t.identifier(local));
    }
    if (definition.name === 'default') {
      return t.importDefaultSpecifier(t.identifier(local));
    }
    const imported = t.isValidIdentifier(definition.name)
      ? t.identifier(definition.name)
      : t.stringLiteral(definition.name);
    return t.importSpecifier(t.identifier(local), imported);
  }

  /** Where `name` of `target` is defined; reading a trimmed entry's re-export of it fails the build. */
  function definitionOf(statement, target, name, what) {
    const definition = lookup.findDefinition(target, name);
    if (definition.file === target && trimmed.has(target) && !lookup.definesItself(target, name)) {
      throw readsWhole(statement, target, what);
    }
    return definition;
  }

  /**
   * The declarations that replace one import declaration, or undefined to keep it; the names bound
   * to a literal go to `inlined` ([local name, value]) instead.
   */
  function rewrite(statement, filename, inlined, canInline) {
    const { node } = statement;
    if (node.importKind === 'type' || node.specifiers.length === 0) {
      return undefined;
    }
    const target = lookup.resolveFrom(node.source.value, filename);
    if (!target || !lookup.isInRoots(target)) {
      return undefined;
    }
    const kept = [];
    const sideEffects = [];
    const moved = [];
    for (const specifier of node.specifiers) {
      if (specifier.importKind === 'type') {
        continue; // erased with the types
      }
      if (specifier.type === 'ImportNamespaceSpecifier') {
        if (trimmed.has(target)) {
          throw readsWhole(statement, target, 'A namespace import');
        }
        kept.push(specifier);
        continue;
      }
      const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : importedName(specifier);
      const definition = definitionOf(statement, target, name, `An import of "${name}"`);
      const literal = lookup.literalOf(definition);
      if (literal && canInline(specifier.local.name)) {
        sideEffects.push(...definition.sideEffects.filter((file) => !sideEffects.includes(file)));
        inlined.push([specifier.local.name, literal.value]);
        continue;
      }
      if (definition.file === target) {
        kept.push(specifier);
        continue;
      }
      sideEffects.push(...definition.sideEffects.filter((file) => !sideEffects.includes(file)));
      moved.push(
        t.importDeclaration([specifierFor(definition, specifier.local.name)], t.stringLiteral(definition.file)),
      );
    }
    if (moved.length === 0 && inlined.length === 0) {
      return undefined;
    }
    return [
      ...(kept.length > 0 ? [t.importDeclaration(kept, node.source)] : []),
      ...sideEffects.map((file) => t.importDeclaration([], t.stringLiteral(file))),
      ...moved,
    ];
  }

  /** The same for `export { a } from '...'`: each name passed on from its defining module. */
  function rewriteExport(statement, filename) {
    const { node } = statement;
    if (node.exportKind === 'type' || !node.source || node.specifiers.length === 0) {
      return undefined;
    }
    const target = lookup.resolveFrom(node.source.value, filename);
    if (!target || !lookup.isInRoots(target)) {
      return undefined;
    }
    const kept = [];
    const sideEffects = [];
    const moved = [];
    for (const specifier of node.specifiers) {
      if (specifier.exportKind === 'type') {
        continue;
      }
      if (specifier.type !== 'ExportSpecifier') {
        if (trimmed.has(target)) {
          throw readsWhole(statement, target, 'A namespace re-export');
        }
        kept.push(specifier);
        continue;
      }
      const name = specifier.local.type === 'StringLiteral' ? specifier.local.value : specifier.local.name;
      const definition = definitionOf(statement, target, name, `A re-export of "${name}"`);
      if (definition.file === target) {
        kept.push(specifier);
        continue;
      }
      sideEffects.push(...definition.sideEffects.filter((file) => !sideEffects.includes(file)));
      const passed = definition.namespace
        ? t.exportNamespaceSpecifier(specifier.exported)
        : t.exportSpecifier(t.identifier(definition.name), specifier.exported);
      moved.push(t.exportNamedDeclaration(null, [passed], t.stringLiteral(definition.file)));
    }
    if (moved.length === 0) {
      return undefined;
    }
    return [
      ...(kept.length > 0 ? [t.exportNamedDeclaration(null, kept, node.source)] : []),
      ...sideEffects.map((file) => t.importDeclaration([], t.stringLiteral(file))),
      ...moved,
    ];
  }

  return {
    name: 'imports-from-defining-modules',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename;
        if (!filename) {
          return;
        }
        if (trimmed.has(filename)) {
          trimIndex(programPath);
        }
        if (trimmed.size > 0) {
          programPath.traverse({
            VariableDeclarator: (declarator) => requireNamesOneByOne(declarator, filename),
            'CallExpression|ExportAllDeclaration'(found) {
              const { node } = found;
              if (found.parentPath.isExpressionStatement()) {
                return; // a bare require runs the index's code, which it keeps
              }
              const source = found.isExportAllDeclaration()
                ? node.source
                : (t.isImport(node.callee) || t.isIdentifier(node.callee, { name: 'require' })) && node.arguments[0];
              const target = t.isStringLiteral(source) && lookup.resolveFrom(source.value, filename);
              if (target && trimmed.has(target)) {
                if (found.isCallExpression() && requireDeclaredMembers(found, programPath, filename, target)) {
                  return;
                }
                throw readsWhole(found, target, found.isExportAllDeclaration() ? 'An `export *`' : 'A `require`');
              }
            },
          });
        }
        let changed = false;
        const inlined = [];
        for (const statement of programPath.get('body')) {
          // A name passed on by `export { name }` keeps its import.
          const canInline = (local) => {
            const binding = statement.scope.getBinding(local);
            return (
              Boolean(binding) && binding.referencePaths.every((reference) => !reference.parentPath.isExportSpecifier())
            );
          };
          const replacement = statement.isImportDeclaration()
            ? rewrite(statement, filename, inlined, canInline)
            : statement.isExportNamedDeclaration()
              ? rewriteExport(statement, filename)
              : undefined;
          if (replacement) {
            // The references first, while the import still binds them.
            for (const [local, value] of inlined.splice(0)) {
              const binding = statement.scope.getBinding(local);
              for (const reference of binding ? binding.referencePaths : []) {
                if (reference.parentPath.isObjectProperty({ shorthand: true })) {
                  reference.parentPath.node.shorthand = false;
                }
                reference.replaceWith(t.valueToNode(value));
              }
            }
            statement.replaceWithMultiple(replacement);
            changed = true;
          }
        }
        if (changed) {
          programPath.scope.crawl();
        }
      },
    },
  };
};

module.exports.createDefinitionLookup = createDefinitionLookup;
