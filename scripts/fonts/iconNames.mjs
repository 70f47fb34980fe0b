// The icon glyphs the app's code names, read with the TypeScript checker so that names held in
// data records, ternaries and typed helpers count as well as `name="…"` written in place.
import path from 'node:path';

import ts from 'typescript';

const IMPORT = /^@expo\/vector-icons\/(\w+)$/;
const GLYPH_MODULE = /(^|\/)glyphs$/;
// Declared as `any` by the package, so their names have no type to follow.
const untypedFamilies = new Set(['FontAwesome5', 'FontAwesome6']);
const PAPER_FAMILY = 'MaterialCommunityIcons';

/** A program over the project's own sources (tests left out: they draw nothing shipped). */
function createProgram(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, root);
  const files = parsed.fileNames.filter(
    (file) =>
      file.startsWith(path.join(root, 'src') + path.sep) &&
      !/(__tests__|\.test\.|src\/testing\/)/.test(file),
  );
  return ts.createProgram(files, parsed.options);
}

/**
 * The string literals a type stands for (an optional property's `undefined` aside), or null
 * when it holds anything else.
 */
function literals(type) {
  const parts = type.isUnion() ? type.types : [type];
  const values = [];
  for (const part of parts) {
    if (part.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)) continue;
    if (!part.isStringLiteral()) return null;
    values.push(part.value);
  }
  return values;
}

/** The families (module names after `@expo/vector-icons/`) the app's sources import. */
function importedFamilies(program) {
  const found = new Set();
  for (const source of ownSources(program)) {
    for (const statement of source.statements) {
      const match =
        ts.isImportDeclaration(statement) && IMPORT.exec(statement.moduleSpecifier.text);
      if (match) found.add(match[1]);
    }
  }
  return [...found].sort();
}

function ownSources(program) {
  const roots = new Set(program.getRootFileNames());
  return program.getSourceFiles().filter((source) => roots.has(source.fileName));
}

/**
 * Each icon family the app imports, with the set of glyph names its code names.
 * `glyphMapOf(family)` gives a family's name → code point table.
 */
export function namedGlyphs(root, glyphMapOf) {
  const program = createProgram(root);
  const checker = program.getTypeChecker();
  const glyphMaps = Object.fromEntries(
    importedFamilies(program).map((family) => [family, glyphMapOf(family)]),
  );
  const named = new Map();
  const untold = [];
  const byProperty = new Map();
  const add = (family, name) => {
    if (name in glyphMaps[family]) named.get(family).add(name);
  };
  const families = Object.keys(glyphMaps);
  // A literal whose expected type takes in a family's whole name list names a glyph of it.
  const seen = new Map();
  const familiesOfType = (type) => {
    if (!seen.has(type)) {
      const values = literals(type);
      const set = new Set(values ?? []);
      seen.set(
        type,
        set.size < 2
          ? []
          : families.filter((family) => {
              const names = Object.keys(glyphMaps[family]);
              return names.length <= set.size && names.every((name) => set.has(name));
            }),
      );
    }
    return seen.get(type);
  };

  for (const family of families) named.set(family, new Set());
  for (const source of ownSources(program)) {
    // Local component names bound to an icon family in this file.
    const local = new Map();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const specifier = statement.moduleSpecifier.text;
      const match = IMPORT.exec(specifier);
      const binding = statement.importClause?.name;
      if (match && binding && match[1] in glyphMaps) local.set(binding.text, match[1]);
      // The app draws its glyphs through the shared module that re-exports each family under
      // its own name.
      const named = statement.importClause?.namedBindings;
      if (GLYPH_MODULE.test(specifier) && named && ts.isNamedImports(named)) {
        for (const element of named.elements) {
          const family = (element.propertyName ?? element.name).text;
          if (family in glyphMaps) local.set(element.name.text, family);
        }
      }
    }
    // FontAwesome 5 and 6 type their names as `any`: in a file that draws one of them, every
    // literal that is one of its glyph names counts.
    const untyped = [...local.values()].filter((family) => untypedFamilies.has(family));
    const visit = (node) => {
      if (ts.isJsxAttribute(node) && node.name.getText(source) === 'name' && node.initializer) {
        const family = local.get(node.parent.parent.tagName.getText(source));
        const value = ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
        if (family && value) nameAt(family, value, source);
      }
      // Paper's field icon (`TextInput.Icon`) draws a name given as text from the Material
      // Community set.
      if (
        ts.isJsxAttribute(node) &&
        node.name.getText(source) === 'icon' &&
        node.initializer &&
        /\.Icon$/.test(node.parent.parent.tagName.getText(source)) &&
        PAPER_FAMILY in glyphMaps
      ) {
        const value = ts.isJsxExpression(node.initializer)
          ? node.initializer.expression
          : node.initializer;
        if (value && !ts.isArrowFunction(value) && !ts.isCallExpression(value)) {
          nameAt(PAPER_FAMILY, value, source);
        }
      }
      if (
        ts.isPropertyAssignment(node) &&
        ts.isIdentifier(node.name) &&
        ts.isStringLiteral(node.initializer)
      ) {
        const key = node.name.text;
        if (!byProperty.has(key)) byProperty.set(key, new Set());
        byProperty.get(key).add(node.initializer.text);
      }
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        const expected = checker.getContextualType(node);
        if (expected) {
          for (const family of familiesOfType(expected)) add(family, node.text);
        }
        if (!ts.isImportDeclaration(node.parent)) {
          for (const family of untyped) add(family, node.text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // A name typed only as `string` (`method.icon`): every literal the code gives a property of
  // that name counts, where it is one of the family's glyphs.
  const unknown = [];
  for (const site of untold) {
    const values = site.property && byProperty.get(site.property);
    if (values) for (const name of values) add(site.family, name);
    else unknown.push(site.where);
  }
  return { named, unknown };

  /** Takes in the glyphs a `name` expression can draw, or notes that it cannot be told. */
  function nameAt(family, value, source) {
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) {
      add(family, value.text);
      return;
    }
    const type = checker.getTypeAtLocation(value);
    const values = literals(type);
    if (values && values.length < Object.keys(glyphMaps[family]).length) {
      for (const name of values) add(family, name);
      return;
    }
    // A family's whole name list: its literals are taken in where they are written.
    if (familiesOfType(type).includes(family)) return;
    // Branches written in place (`on ? 'eye' : 'eye-off'`) are read as written.
    const written = [];
    const collect = (node) => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) written.push(node);
      else if (ts.isConditionalExpression(node)) [node.whenTrue, node.whenFalse].forEach(collect);
      else if (ts.isParenthesizedExpression(node)) collect(node.expression);
      else if (ts.isBinaryExpression(node)) [node.left, node.right].forEach(collect);
      else written.push(null);
    };
    collect(value);
    if (written.every(Boolean)) {
      for (const node of written) add(family, node.text);
      return;
    }
    const { line } = source.getLineAndCharacterOfPosition(value.getStart(source));
    const property = ts.isPropertyAccessExpression(value) ? value.name.text : null;
    const where = `${path.relative(root, source.fileName)}:${line + 1}: ${family} name ${value.getText(source)}`;
    untold.push({ family, property, where });
  }
}
