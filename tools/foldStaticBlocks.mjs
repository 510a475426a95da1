// Production builds: a decorated class with static fields that names itself gets its alias from a class static
// block, `class extends y{static{dp=this}static Ins;…}`, which Safari reads only from 16.4. The bundler's own
// lowering for older targets turns every field of such classes into `defineProperty` calls (some 12 kB). Static
// elements are evaluated in order, so a block of expression statements is folded into the static field after it,
// `static Ins=(dp=this,void 0);`, with the same effect. A block of anything else, or one that no static field
// follows, stays as it was.

/** The static blocks of the class bodies of a program, each with the static field evaluated next; else with null. */
function blocksIn(program) {
  const found = [];
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (node === null || typeof node !== "object") return;
    if (node.type === "ClassBody") {
      node.body.forEach((element, i) => {
        if (element.type !== "StaticBlock") return;
        const next = node.body
          .slice(i + 1)
          .find((e) => e.type === "StaticBlock" || (e.static && e.type !== "MethodDefinition"));
        found.push({ block: element, field: next?.type === "PropertyDefinition" ? next : null });
      });
    }
    for (const key in node) if (key !== "type" && key !== "start" && key !== "end") visit(node[key]);
  };
  visit(program);
  return found;
}

/** The edits that fold each static block of expression statements into the static field after it. */
export function foldEdits(program, code) {
  const edits = [];
  for (const { block, field } of blocksIn(program)) {
    if (field === null || block.body.some((s) => s.type !== "ExpressionStatement")) continue;
    const effects = block.body.map((s) => code.slice(s.expression.start, s.expression.end)).join(",");
    edits.push({ start: block.start, end: block.end, text: "" });
    if (field.value === null) {
      const end = code[field.end - 1] === ";" ? field.end - 1 : field.end;
      edits.push({ start: end, end, text: `=(${effects},void 0)` });
    } else {
      edits.push({ start: field.value.start, end: field.value.start, text: `(${effects},` });
      edits.push({ start: field.value.end, end: field.value.end, text: ")" });
    }
  }
  return edits;
}

/** The build plugin: runs before the minifier, on every chunk with a static block. */
export function foldStaticBlocks() {
  return {
    name: "fold-static-blocks",
    apply: "build",
    renderChunk(code, _chunk, _options, meta) {
      if (!code.includes("static")) return null;
      const edits = foldEdits(this.parse(code), code);
      if (edits.length === 0) return null;
      const s = meta.magicString;
      for (const e of edits) {
        if (e.start === e.end) s.appendLeft(e.start, e.text);
        else s.remove(e.start, e.end);
      }
      return s;
    },
  };
}
