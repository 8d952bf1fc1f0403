// What a module exports and where each name comes from, read from its source once per build.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

function parserPlugins(file) {
  const extension = path.extname(file);
  if (extension === '.ts') {
    return [['typescript']];
  }
  if (extension === '.tsx') {
    return [['typescript', 'jsx']];
  }
  if (extension === '.json') {
    return [];
  }
  // Plain JavaScript of a library may hold JSX or Flow.
  return [['jsx'], ['jsx', 'flow']];
}

function parseModule(file) {
  const source = fs.readFileSync(file, 'utf8');
  for (const plugins of parserPlugins(file)) {
    try {
      return parseSync(source, { babelrc: false, configFile: false, sourceType: 'module', parserOpts: { plugins } });
    } catch {
      // the next set of syntax plugins
    }
  }
  return undefined;
}

const isTypeOnly = (node) =>
  node.exportKind === 'type' ||
  node.importKind === 'type' ||
  node.declare === true ||
  /^TS(TypeAlias|Interface|Declare|Module)/.test(node.type) ||
  node.type === 'TSDeclareFunction';

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    const names = [];
    const collect = (pattern) => {
      if (pattern.type === 'Identifier') {
        names.push(pattern.name);
      } else if (pattern.type === 'ObjectPattern') {
        pattern.properties.forEach((property) => collect(property.type === 'RestElement' ? property : property.value));
      } else if (pattern.type === 'ArrayPattern') {
        pattern.elements.filter(Boolean).forEach(collect);
      } else if (pattern.type === 'RestElement') {
        collect(pattern.argument);
      } else if (pattern.type === 'AssignmentPattern') {
        collect(pattern.left);
      }
    };
    declaration.declarations.forEach((declarator) => collect(declarator.id));
    return names;
  }
  return declaration.id ? [declaration.id.name] : [];
}

const isModuleExports = (node) =>
  node.type === 'MemberExpression' &&
  node.object.type === 'Identifier' &&
  node.object.name === 'module' &&
  node.property.type === 'Identifier' &&
  node.property.name === 'exports';

/**
 * A CommonJS index that only collects other modules (`module.exports.map = require('./map')`):
 * each name is the whole `module.exports` of its module, which a default import reads. Undefined
 * for any other CommonJS module.
 */
function readCommonJsIndex(ast) {
  const names = new Map();
  for (const node of ast.program.body) {
    const assignment = node.type === 'ExpressionStatement' && node.expression;
    if (!assignment || assignment.type !== 'AssignmentExpression' || assignment.operator !== '=') {
      return undefined;
    }
    const { left, right } = assignment;
    if (isModuleExports(left) && right.type === 'ObjectExpression' && right.properties.length === 0) {
      continue;
    }
    const required =
      right.type === 'CallExpression' &&
      right.callee.type === 'Identifier' &&
      right.callee.name === 'require' &&
      right.arguments.length === 1 &&
      right.arguments[0].type === 'StringLiteral' &&
      right.arguments[0].value;
    const isExportsMember =
      left.type === 'MemberExpression' &&
      !left.computed &&
      (isModuleExports(left.object) || (left.object.type === 'Identifier' && left.object.name === 'exports'));
    if (!required || !isExportsMember) {
      return undefined;
    }
    names.set(left.property.name, { source: required, imported: 'default', commonJs: true });
  }
  return names.size > 0
    ? { names, stars: [], sideEffectImports: [], onlyForwards: true, literals: new Map() }
    : undefined;
}

/**
 * `{ names, stars, sideEffectImports, onlyForwards }` of an ES module, or undefined for one this cannot read
 * (CommonJS other than an index of `require`s, syntax it does not parse). `names` maps each exported value name to where it is
 * defined: `{ local: true }`, `{ source, imported }` (a name of another module, `'default'`
 * included) or `{ source, namespace: true }`. `stars` are the `export *` sources; `onlyForwards` says the
 * module does nothing but import and export (its bare imports, `sideEffectImports`, aside);
 * `literals` holds the exported names bound to a `const` string, number or boolean.
 */
function readModuleExports(file) {
  const ast = parseModule(file);
  if (!ast) {
    return undefined;
  }
  const imported = new Map();
  const names = new Map();
  const stars = [];
  const sideEffectImports = [];
  let onlyForwards = true;
  let isModule = false;
  const localExports = [];
  const constants = new Map();
  const literals = new Map();
  for (const node of ast.program.body) {
    const declaration = node.type === 'ExportNamedDeclaration' ? node.declaration : node;
    if (declaration && declaration.type === 'VariableDeclaration' && declaration.kind === 'const') {
      for (const { id, init } of declaration.declarations) {
        if (id.type === 'Identifier' && init && /^(String|Numeric|Boolean)Literal$/.test(init.type)) {
          constants.set(id.name, init.value);
          if (declaration !== node) {
            literals.set(id.name, init.value);
          }
        }
      }
    }
    if (node.type === 'ImportDeclaration') {
      isModule = true;
      if (isTypeOnly(node)) {
        continue;
      }
      if (node.specifiers.length === 0) {
        sideEffectImports.push(node.source.value);
      }
      for (const specifier of node.specifiers) {
        if (specifier.importKind === 'type') {
          continue;
        }
        const source = node.source.value;
        if (specifier.type === 'ImportNamespaceSpecifier') {
          imported.set(specifier.local.name, { source, namespace: true });
        } else if (specifier.type === 'ImportDefaultSpecifier') {
          imported.set(specifier.local.name, { source, imported: 'default' });
        } else {
          imported.set(specifier.local.name, { source, imported: exportedName(specifier.imported) });
        }
      }
    } else if (node.type === 'ExportAllDeclaration') {
      isModule = true;
      if (!isTypeOnly(node)) {
        stars.push(node.source.value);
      }
    } else if (node.type === 'ExportNamedDeclaration') {
      isModule = true;
      if (isTypeOnly(node)) {
        continue;
      }
      if (node.declaration) {
        if (!isTypeOnly(node.declaration)) {
          onlyForwards = false;
          declaredNames(node.declaration).forEach((name) => names.set(name, { local: true }));
        }
        continue;
      }
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') {
          continue;
        }
        const name = exportedName(specifier.exported);
        if (node.source) {
          names.set(
            name,
            specifier.type === 'ExportNamespaceSpecifier'
              ? { source: node.source.value, namespace: true }
              : { source: node.source.value, imported: exportedName(specifier.local) },
          );
        } else {
          localExports.push([name, specifier.local.name]);
        }
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      isModule = true;
      if (node.declaration.type === 'Identifier') {
        localExports.push(['default', node.declaration.name]);
      } else {
        onlyForwards = false;
        names.set('default', { local: true });
      }
    } else if (!isTypeOnly(node) && node.type !== 'EmptyStatement' && node.type !== 'TSExportAssignment') {
      onlyForwards = false;
    }
  }
  if (!isModule) {
    return readCommonJsIndex(ast);
  }
  for (const [name, local] of localExports) {
    // `import { a } from './a'; export { a }` forwards the name; anything declared here is local.
    names.set(name, imported.get(local) ?? { local: true });
    if (constants.has(local)) {
      literals.set(name, constants.get(local));
    }
    if (!imported.has(local)) {
      onlyForwards = false;
    }
  }
  return { names, stars, sideEffectImports, onlyForwards, literals };
}

module.exports = { readModuleExports };
