// Production builds: each decorated member compiles to a statement of its own,
// `__decorate([property(Label)], RoleInfoUI.prototype, "label_name", void 0);`, about 30 bytes minified besides
// the key and the decorator. A run of such statements on one target becomes one call of a small helper,
// `__decorateFields(RoleInfoUI, "label_name", property, [Label], …)`, which applies the same decorators
// through the same `__decorate`, one member after the other, in the same order.
//
// The helper calls each decorator factory itself, just before that member is decorated, as the statements did;
// only the factory, its arguments and the target are read up front, so a member is rewritten only when reading
// them early cannot be told apart: a factory named by an identifier, arguments that are literals, identifiers,
// functions or arrays and objects of these, and a target that is a class or its `prototype`. Anything else (two
// decorators on one member, a bare decorator, a computed key, another statement, a comment) stays as it was and
// ends the run.

/** Where the bundler puts the decorator helper of TypeScript's compact decorators. */
const HELPER_MODULE = /@oxc-project[+/]runtime@?[^/\\]*[/\\](?:src[/\\])?helpers[/\\](?:esm[/\\])?decorate\.js$/;

// What TypeScript passes as the descriptor: `void 0` for fields, `null` for accessors and methods; and whether the
// members are the prototype's or the class's own (static).
const KINDS = {
  field: { name: "__decorateFields", desc: "void 0", target: "cls.prototype" },
  accessor: { name: "__decorateAccessors", desc: "null", target: "cls.prototype" },
  staticField: { name: "__decorateStaticFields", desc: "void 0", target: "cls" },
  staticAccessor: { name: "__decorateStaticAccessors", desc: "null", target: "cls" },
};

/** The helper for one kind of member, taking the class and then key, factory and arguments of each member. */
export function helperSource(name, decorate, kind) {
  const { desc, target } = KINDS[kind];
  return (
    `function ${name}(cls, ...members) {\n` +
    "\tfor (let i = 0; i < members.length; i += 3) {\n" +
    "\t\tconst factory = members[i + 1];\n" +
    `\t\t${decorate}([factory(...members[i + 2])], ${target}, members[i], ${desc});\n` +
    "\t}\n" +
    "}"
  );
}

/** Calls every function with each node of the tree, parents first. */
function walk(node, visit) {
  if (Array.isArray(node)) {
    for (const n of node) walk(n, visit);
    return;
  }
  if (node === null || typeof node !== "object") return;
  if (typeof node.type === "string") visit(node);
  for (const key in node) {
    if (key !== "type" && key !== "start" && key !== "end") walk(node[key], visit);
  }
}

/** A value whose early evaluation nobody can observe: no calls, no property reads, no iteration. */
function isInert(node) {
  switch (node.type) {
    case "Literal":
    case "Identifier":
    case "ArrowFunctionExpression":
    case "FunctionExpression":
      return true;
    case "TemplateLiteral":
      return node.expressions.length === 0;
    case "UnaryExpression":
      return (node.operator === "-" || node.operator === "void") && node.argument.type === "Literal";
    case "ArrayExpression":
      return node.elements.every((e) => e !== null && isInert(e));
    case "ObjectExpression":
      return node.properties.every(
        (p) => p.type === "Property" && !p.computed && p.kind === "init" && isInert(p.value),
      );
    default:
      return false;
  }
}

const isVoid0 = (n) =>
  n.type === "UnaryExpression" && n.operator === "void" && n.argument.type === "Literal" && n.argument.value === 0;

/** The class of a target `X` (its static members) or `X.prototype`; else null. */
function targetOf(n) {
  if (n.type === "Identifier") return { cls: n.name, isStatic: true };
  const isPrototype =
    n.type === "MemberExpression" &&
    !n.computed &&
    !n.optional &&
    n.object.type === "Identifier" &&
    n.property.type === "Identifier" &&
    n.property.name === "prototype";
  return isPrototype ? { cls: n.object.name, isStatic: false } : null;
}

/**
 * One member decorated by `decorate([factory(...args)], target, "key", void 0 | null);` as a statement; else null.
 * The result of such a call is not used, so the helper, which returns nothing, can take its place.
 */
export function memberCall(statement, decorate, code) {
  if (statement.type !== "ExpressionStatement") return null;
  const call = statement.expression;
  if (call.type !== "CallExpression" || call.optional || call.arguments.length !== 4) return null;
  if (call.callee.type !== "Identifier" || call.callee.name !== decorate) return null;
  const [list, target, key, desc] = call.arguments;
  if (list.type !== "ArrayExpression" || list.elements.length !== 1) return null;
  const factoryCall = list.elements[0];
  if (factoryCall?.type !== "CallExpression" || factoryCall.optional) return null;
  if (factoryCall.callee.type !== "Identifier" || !factoryCall.arguments.every(isInert)) return null;
  if (key.type !== "Literal" || typeof key.value !== "string") return null;
  const member = isVoid0(desc) ? "Field" : desc.type === "Literal" && desc.raw === "null" ? "Accessor" : null;
  const owner = targetOf(target);
  if (member === null || owner === null) return null;
  const args = factoryCall.arguments.map((a) => code.slice(a.start, a.end));
  return {
    start: statement.start,
    end: statement.end,
    kind: owner.isStatic ? `static${member}` : member.toLowerCase(),
    target: owner.cls,
    member: `${code.slice(key.start, key.end)}, ${factoryCall.callee.name}, [${args.join(", ")}]`,
  };
}

/** The lists of statements of a program: its body, and every block's and static block's. */
function statementLists(program) {
  const lists = [program.body];
  walk(program.body, (n) => {
    if (n.type === "BlockStatement" || n.type === "StaticBlock") lists.push(n.body);
  });
  return lists;
}

/** Consecutive member calls on one target and of one kind, with nothing but white space between them. */
function runsIn(statements, decorate, code) {
  const runs = [];
  let run = null;
  for (const statement of statements) {
    const m = memberCall(statement, decorate, code);
    const joins =
      m !== null &&
      run !== null &&
      run.target === m.target &&
      run.kind === m.kind &&
      code.slice(run.end, m.start).trim() === "";
    if (joins) {
      run.members.push(m.member);
      run.end = m.end;
    } else {
      run = m === null ? null : { ...m, members: [m.member] };
      if (run !== null) runs.push(run);
    }
  }
  return runs;
}

/** Whether `name` occurs in the program other than as the helper's own binding, a callee or an export's local. */
function isOnlyCalled(program, name, own) {
  let other = false;
  walk(program, (n) => {
    if (n.type === "CallExpression" && n.callee.type === "Identifier" && n.callee.name === name) n.callee.called = true;
    if (n.type === "ExportSpecifier") {
      n.local.called = true;
      n.exported.called = true;
    }
    if (n.type === "Identifier" && n.name === name && n.called !== true && !own.includes(n)) other = true;
  });
  return !other;
}

function usedNames(program) {
  const names = new Set();
  walk(program, (n) => {
    if (n.type === "Identifier") names.add(n.name);
  });
  return names;
}

function freshName(base, used) {
  let name = base;
  for (let i = 1; used.has(name); i++) name = `${base}$${i}`;
  used.add(name);
  return name;
}

/**
 * The edits that put each run of member calls of `decorate` into one helper call, and the helpers after
 * `declaration` (the helper's function declaration at the program's top level, or the import that brings it);
 * empty when there is nothing to do, or when `decorate` is used otherwise than called (shadowed, passed around),
 * where a rewrite might call another one.
 */
export function compactEdits(program, code, declaration) {
  const binding = declaration.type === "ImportDeclaration" ? importedHelper(declaration) : null;
  const decorate = binding?.local.name ?? declaration.id.name;
  const own = binding === null ? [declaration.id] : [binding.local, binding.imported];
  if (!isOnlyCalled(program, decorate, own)) return [];
  const runs = statementLists(program).flatMap((list) => runsIn(list, decorate, code));
  if (runs.length === 0) return [];
  const used = usedNames(program);
  const names = {};
  for (const kind of new Set(runs.map((r) => r.kind))) names[kind] = freshName(KINDS[kind].name, used);
  const edits = runs.map((r) => ({
    start: r.start,
    end: r.end,
    text: `${names[r.kind]}(${r.target}, ${r.members.join(", ")});`,
  }));
  const helpers = Object.entries(names).map(([kind, name]) => helperSource(name, decorate, kind));
  edits.push({ start: declaration.end, end: declaration.end, text: `\n${helpers.join("\n")}` });
  return edits;
}

/** The top-level function declaration that is the rendered helper module's function; else null. */
export function findDecorateHelper(program, code, helperCode) {
  const fn = /function\s+([\w$]+)\s*\(/.exec(helperCode);
  if (fn === null) return null;
  const declaration = program.body.find((s) => s.type === "FunctionDeclaration" && s.id?.name === fn[1]);
  if (declaration === undefined || declaration.params.length !== 4) return null;
  const own = code.slice(declaration.start, declaration.end);
  return helperCode.includes(own) ? declaration : null;
}

/** The specifier of an import that `findImportedHelper` picked (it carries the helper's own name). */
const importedHelper = (declaration) => declaration.specifiers.find((s) => s.helper === true);

/**
 * The import that brings the helper from `helperFile`, the chunk holding it, under its own name (the bundler keeps
 * a symbol's name in every chunk unless two clash, and then nothing is rewritten); else null.
 */
export function findImportedHelper(program, helperCode, helperFile, chunkFile) {
  const fn = /function\s+([\w$]+)\s*\(/.exec(helperCode);
  if (fn === null) return null;
  const here = chunkFile.split("/").slice(0, -1);
  for (const s of program.body) {
    if (s.type !== "ImportDeclaration" || !s.source.value.startsWith(".")) continue;
    const path = [...here];
    for (const part of s.source.value.split("/")) {
      if (part === "..") path.pop();
      else if (part !== ".") path.push(part);
    }
    if (path.join("/") !== helperFile) continue;
    const spec = s.specifiers.find((x) => x.type === "ImportSpecifier" && x.local.name === fn[1]);
    if (spec === undefined) continue;
    spec.helper = true;
    return s;
  }
  return null;
}

/** Applies non-overlapping edits to a text (the plugin leaves this to the bundler's own string editor). */
export function applyEdits(code, edits) {
  let out = code;
  for (const e of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

const helperCodeOf = (chunk) => {
  const id = Object.keys(chunk.modules ?? {}).find((m) => HELPER_MODULE.test(m));
  return id === undefined ? null : (chunk.modules[id].code ?? null);
};

/**
 * The rewrite of one rendered chunk, or null to keep it; `parse` gives its ESTree program, `chunks` every chunk
 * being rendered (the helper may sit in another chunk that this one imports it from).
 */
export function compactChunk(code, chunk, parse, chunks = {}) {
  const own = helperCodeOf(chunk);
  const holder = own === null ? Object.values(chunks).find((c) => helperCodeOf(c) !== null) : undefined;
  if (own === null && holder === undefined) return null;
  const program = parse(code);
  const declaration =
    own !== null
      ? findDecorateHelper(program, code, own)
      : findImportedHelper(program, helperCodeOf(holder), holder.fileName, chunk.fileName);
  if (declaration === null) return null;
  const edits = compactEdits(program, code, declaration);
  return edits.length === 0 ? null : edits;
}

/** The build plugin: runs before the minifier, on the chunks that hold or import the decorator helper. */
export function compactDecorators() {
  return {
    name: "compact-decorators",
    apply: "build",
    renderChunk(code, chunk, _options, meta) {
      const edits = compactChunk(code, chunk, (text) => this.parse(text), meta.chunks);
      if (edits === null) return null;
      const s = meta.magicString;
      for (const e of edits) {
        if (e.start === e.end) s.appendLeft(e.start, e.text);
        else s.overwrite(e.start, e.end, e.text);
      }
      return s;
    },
  };
}
