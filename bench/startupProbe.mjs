// Runs in the page before its scripts (a Playwright init script, so it must stand alone). It notes, in ms since
// navigation, when start-up passes its milestones and when the target is reached: the node named
// `target.node` shows `target.text` and a tap at its centre lands on it. It also times the script of each frame.
export function startupProbe(target) {
  const later = window.setTimeout.bind(window); // untimed: the frame hooks below wrap the page's own
  const marks = [];
  const mark = (name) => marks.push([name, performance.now()]);
  const longTasks = [];
  new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: "longtask", buffered: true });

  // The game's own timing lines, and the first sight of each loading caption.
  const log = console.log.bind(console);
  console.log = (...args) => {
    const line = args.map(String).join(" ");
    if (line.includes("加载计时")) mark(line.replace(/^.*【加载计时】/, "game: "));
    log(...args);
  };

  const captions = new Set();
  let shown = false;
  /**
   * Notes the milestones; with `atFrame`, also whether a tap would land on the target. That test lays the page out,
   * so it runs after the page's frame callbacks (what a tap meets is what the frame paints), never after each change
   * of the page, where it would force the browser to lay out the page over and over while the game builds it.
   */
  function tappable(atFrame) {
    const game = document.getElementById("game");
    if (!game) return false;
    if (!marks.some(([n]) => n === "engine booted") && game.dataset.booted === "true") mark("engine booted");
    const node = game.querySelector(`[data-name="${target.node}"]`);
    const inPage = node !== null && (node.textContent ?? "").includes(target.text);
    if (inPage && !shown) {
      shown = true;
      mark(`"${target.text.trim()}" in the page`);
    }
    if (!atFrame) return false;
    for (const caption of game.querySelectorAll("[data-part=content]")) {
      const text = caption.textContent ?? "";
      const word = /^[^.(\d]+/.exec(text)?.[0];
      if (word?.endsWith("加载中") || word?.endsWith("创建中")) {
        if (!captions.has(word)) {
          captions.add(word);
          mark(`caption "${word}"`);
        }
      }
    }
    if (!inPage) return false;
    const box = node.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) {
      // A label's own box may be empty; its drawn content carries the size.
      const content = node.querySelector("[data-part=content]");
      if (!content) return false;
      const c = content.getBoundingClientRect();
      return hits(node, c);
    }
    return hits(node, box);
  }
  function hits(node, box) {
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node === hit || node.contains(hit) || hit.contains(node));
  }

  const waiting = [];
  const probe = {
    reached: null,
    /** Resolves once the target is reached; rejects after `timeoutMs`. */
    whenReached: (timeoutMs) =>
      new Promise((resolve, reject) => {
        if (probe.reached !== null) return resolve();
        waiting.push(resolve);
        later(() => reject(new Error(`"${target.text}" not reached in ${timeoutMs} ms`)), timeoutMs);
      }),
    report: () => {
      const nav = performance.getEntriesByType("navigation")[0];
      const before = (t) => t <= probe.reached;
      const resources = performance.getEntriesByType("resource").filter((r) => before(r.responseEnd));
      const scripts = resources.filter((r) => /\.js(\?|$)/.test(r.name));
      const all = [
        ["HTML received", nav?.responseEnd ?? 0],
        ["DOM content loaded", nav?.domContentLoadedEventEnd ?? 0],
        [`last of ${scripts.length} scripts received`, Math.max(0, ...scripts.map((r) => r.responseEnd))],
        ...marks,
        ["last resource received", Math.max(0, ...resources.map((r) => r.responseEnd))],
        ["reached", probe.reached],
      ].sort((a, b) => a[1] - b[1]);
      const tasks = longTasks.filter((t) => before(t.startTime));
      return {
        reached: probe.reached,
        marks: all,
        requests: resources.length,
        kb: resources.reduce((s, r) => s + (r.encodedBodySize || 0), 0) / 1024,
        longTasks: tasks.length,
        longTaskMs: tasks.reduce((s, t) => s + t.duration, 0),
      };
    },
    /** Starts or stops the frame record; stopping returns it: [frame start, script ms] pairs and save times. */
    recordFrames: (on) => {
      const record = { frames: frames.samples, saves: frames.saves };
      frames.on = on;
      frames.samples = [];
      frames.saves = [];
      return record;
    },
  };
  window.startupProbe = probe;

  // Script time per frame: every animation-frame callback and every timer callback run since the frame began.
  const frames = { on: target.record === true, samples: [], saves: [], current: 0, ts: -1 };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (frames.on && String(key).startsWith("GameSave_")) frames.saves.push(performance.now());
    return setItem.call(this, key, value);
  };
  const timed = (fn) =>
    function (...args) {
      const t0 = performance.now();
      try {
        return fn.apply(this, args);
      } finally {
        frames.current += performance.now() - t0;
      }
    };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((ts) => {
      if (ts !== frames.ts) {
        if (frames.on && frames.ts >= 0) frames.samples.push([frames.ts, frames.current]);
        frames.ts = ts;
        frames.current = 0;
      }
      timed(cb)(ts);
      // What the page's frame has just drawn is what the browser paints next.
      check(true);
    });
  // Input listeners run between frames; their time counts towards the frame that follows.
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const wrapped = new WeakMap();
  const inputFn = (type, fn) => {
    if (!/^(pointer|mouse|touch|wheel)/.test(type) || typeof fn !== "function") return fn;
    if (!wrapped.has(fn)) wrapped.set(fn, timed(fn));
    return wrapped.get(fn);
  };
  EventTarget.prototype.addEventListener = function (type, fn, options) {
    return add.call(this, type, inputFn(type, fn), options);
  };
  EventTarget.prototype.removeEventListener = function (type, fn, options) {
    return remove.call(this, type, inputFn(type, fn), options);
  };
  for (const name of ["setTimeout", "setInterval"]) {
    const original = window[name].bind(window);
    window[name] = (fn, ...rest) => original(typeof fn === "function" ? timed(fn) : fn, ...rest);
  }

  // Milestones at every change of the page, and the target at every frame, until reached.
  const check = (atFrame) => {
    if (probe.reached !== null) return;
    if (tappable(atFrame)) {
      probe.reached = performance.now();
      observer.disconnect();
      for (const resolve of waiting.splice(0)) resolve();
    }
  };
  const observer = new MutationObserver(() => check(false));
  const watch = () => {
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const loop = () => {
      check(true);
      if (probe.reached === null) raf(loop);
    };
    raf(loop);
  };
  if (document.documentElement) watch();
  else document.addEventListener("readystatechange", watch, { once: true });
}
