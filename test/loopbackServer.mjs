// A stand-in for every server the game talks to (game server, partner server and game API, attribution cloud
// function, activation callback, partner rank service, log service), on 127.0.0.1. It keeps what it is sent,
// records every request, checks signatures with the loopback profile's test secrets, and can be told to answer
// slowly, fail or answer garbage. Tests start it on a free port; `npm run loopback` starts it for the dev build.
import { createHash } from "node:crypto";
import { createServer } from "node:http";
import { fileURLToPath } from "node:url";

const md5 = (text) => createHash("md5").update(text, "utf8").digest("hex");
const FOLDERS = ["/tarnholm/", "/drevak/", "/ws/public/wechat/", "/ws/public/tt/", "/ws/public/ks/"];
const SAVES = ["save", "ttsave", "kssave", "blblsave", "opposave", "vivosave", "huaweisave", "zfbsave", "tbsave"];
const RANKS = ["rank", "ttrank", "ksrank", "opporank", "vivorank", "huaweirank", "blblrank", "zfbrank", "tbrank"];
/**
 * A save endpoint and its leaderboard share one store, named by what is left without the suffix:
 * "ttsave" and "ttrank" both give "tt", while plain "save" and "rank" leave nothing and fall to
 * "wx".
 */
const storeOf = (endpoint) => endpoint.replace(/save$|rank$/, "") || "wx";
const TOP = 50;

/** A player's picture as an avatar server serves it: a black square, an SVG, which a page must draw as an image. */
export const AVATAR_PATH = "/avatars/player.svg";
const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect width="64" height="64"/></svg>';

/** Starts the server; resolves with its origin, its records and its controls. */
export async function startLoopbackServer({ port = 0, salt = "0123456789", partnerKey = "0123456789abcdef" } = {}) {
  const requests = [];
  const ranks = new Map(); // store → Map(id → record)
  const cloud = new Map(); // open id → archive text
  const partnerTop = new Map(); // open id → partner API entry
  let behaviour = { mode: "ok", delayMs: 0 };
  const held = new Set();

  const rankStore = (name) => {
    if (!ranks.has(name)) ranks.set(name, new Map());
    return ranks.get(name);
  };
  // Copies the records before sorting, highest influence first. A store holds one record per id,
  // so a player's newer save replaces the older one even when its influence is lower.
  const sorted = (name) => [...rankStore(name).values()].sort((a, b) => b.influence - a.influence).slice(0, TOP);

  /** The answer to one request of the game: [status, body object or text]. */
  function answer(method, path, query, body, note) {
    // Folder paths go first and lose their prefix, so "/ws/public/tt/ttsave" reaches folderAnswer
    // as the bare "ttsave" that the endpoint lists hold.
    const folder = FOLDERS.find((f) => path.startsWith(f));
    if (folder !== undefined) return folderAnswer(method, path.slice(folder.length), query, body, note);
    if (path.startsWith("/qorvu/data/")) return partnerApi(path.slice("/qorvu/data/".length), body);
    if (path === "/qorvu/api/login/getAppOpenId") return [200, `oid-${body?.code ?? ""}`];
    if (path === "/qorvu/qorvu/saveEcpmUser" || path === "/track/activate") return [200, { code: 0 }];
    if (path === "/api/rank/uploadRank") {
      // The three parts are sorted as text and joined without a separator, so score 50 and open id
      // "p-1" with the default key hash "0123456789abcdef50p-1". A mismatch gives HTTP 401 here,
      // whereas the folder endpoints report it as code 201 under status 200.
      const expected = md5([String(body?.score), partnerKey, String(body?.openId)].sort().join(""));
      note.signature = body?.sign === expected ? "ok" : "bad";
      return note.signature === "ok" ? [200, { code: 0 }] : [401, { code: 401, msg: "bad sign" }];
    }
    if (/^\/logstores\/[^/]+\/track$/.test(path)) return [200, {}];
    if (path === AVATAR_PATH) return [200, AVATAR_SVG, "image/svg+xml"];
    return [404, { code: 404, msg: "no such endpoint" }];
  }

  function folderAnswer(method, endpoint, query, body, note) {
    if (SAVES.includes(endpoint)) {
      // The signed text is id, influence, family level and salt in that order: "a", 12 and 3 give
      // "a123" followed by the salt. On a mismatch nothing is stored.
      const expected = md5(`${body?.id}${body?.influence}${body?.familyLevel}${salt}`);
      note.signature = body?.sign === expected ? "ok" : "bad";
      if (note.signature === "bad") return [200, { code: 201, msg: "bad sign" }];
      // The archive text goes to the cloud map and the rest, without the signature, becomes the
      // rank record. A save that carries no text archive updates the rank and leaves the earlier
      // cloud copy in place.
      const { sign: _sign, data, ...record } = body;
      rankStore(storeOf(endpoint)).set(record.id, record);
      if (typeof data === "string") cloud.set(record.id, data);
      return [200, { code: 200, msg: "ok" }];
    }
    if (RANKS.includes(endpoint)) {
      note.signature = body?.sign === md5(`tarnholm${salt}`) ? "ok" : "bad";
      if (note.signature === "bad") return [200, { code: 201, msg: "bad sign" }];
      return [200, { code: 200, msg: { find: sorted(storeOf(endpoint)) } }];
    }
    if (endpoint === "tbget") {
      // A bad signature and a missing copy get the same reply; only the signature noted on the
      // recorded request tells them apart.
      note.signature = body?.sign === md5(`${body?.id}${salt}`) ? "ok" : "bad";
      const data = cloud.get(body?.id);
      return note.signature === "ok" && data !== undefined
        ? [200, { code: 200, msg: { data } }]
        : [200, { code: 201, msg: "no cloud copy" }];
    }
    if (endpoint === "gamedata") {
      // The data field is itself JSON text inside the JSON body. A rank.sl of data "120" and ext2
      // "3" is stored as influence 120 and family level 3; absent values count as 0.
      const data = JSON.parse(body?.data ?? "{}");
      rankStore("partner").set(body.openId, {
        id: body.openId,
        influence: Number(data.rank?.sl?.data ?? 0),
        familyLevel: Number(data.rank?.sl?.ext2 ?? 0),
      });
      if (typeof data.userData === "string") cloud.set(body.openId, data.userData);
      return [200, { code: 0 }];
    }
    if (endpoint === "ranking" && method === "GET") {
      // Turns the records back into the entry shape of this API, with numbers as text. The
      // topCount parameter can only shorten the list, since it is already cut to TOP.
      const top = sorted("partner").map((r) => ({
        user: { openId: r.id, nickname: `玩家${r.id.slice(-4)}`, avatarUrl: "" },
        data: String(r.influence),
        ext2: String(r.familyLevel),
      }));
      return [200, { code: 0, data: { top: top.slice(0, Number(query.get("topCount") ?? TOP)) } }];
    }
    if (endpoint.startsWith("openId/") && method === "GET") {
      // The URL keeps the id percent-encoded, so it is decoded to match the key the save was
      // stored under.
      const data = cloud.get(decodeURIComponent(endpoint.slice("openId/".length)));
      return data === undefined ? [200, { code: 201, msg: "no cloud copy" }] : [200, { code: 200, msg: { data } }];
    }
    // The open id is derived from the login code, so the same code gives the same player: "abc"
    // becomes "p-abc".
    if (endpoint === "login/v2") return [200, { code: 0, data: { openId: `p-${body?.code ?? ""}` } }];
    return [404, { code: 404, msg: "no such endpoint" }];
  }

  function partnerApi(endpoint, body) {
    if (endpoint === "addRank") {
      // Scores become numbers here so that getRank can subtract them when sorting; a repeated open
      // id replaces its entry.
      partnerTop.set(body.openid, {
        openid: body.openid,
        name: body.name,
        imageUrl: body.imageUrl,
        score: Number(body.score),
        attach: Number(body.attach),
      });
      return [200, { code: 0 }];
    }
    if (endpoint === "getRank") {
      const top = [...partnerTop.values()].sort((a, b) => b.score - a.score).slice(0, TOP);
      return [200, { code: 0, top }];
    }
    if (endpoint === "saveDataText") {
      if (typeof body?.data === "string") cloud.set(body.openid, body.data);
      return [200, { code: 0 }];
    }
    if (endpoint === "getDataText") return [200, { code: 0, data: cloud.get(body?.openid) ?? null }];
    if (endpoint === "saveEcpmUser") return [200, { code: 0 }];
    return [404, { code: 404, msg: "no such endpoint" }];
  }

  function control(path, body) {
    if (path === "/__loopback/mode") {
      behaviour = { mode: body?.mode ?? "ok", delayMs: Number(body?.delayMs ?? 0) };
      return behaviour;
    }
    if (path === "/__loopback/requests") return requests;
    if (path === "/__loopback/reset") {
      reset();
      return {};
    }
    // Null means the path is no control command: the request then goes on to be recorded and
    // answered like any other. That is why reset returns an empty object.
    return null;
  }

  function reset() {
    // Emptied in place because the caller of startLoopbackServer holds this same array.
    requests.length = 0;
    ranks.clear();
    cloud.clear();
    partnerTop.clear();
    behaviour = { mode: "ok", delayMs: 0 };
  }

  const server = createServer((req, res) => {
    res.setHeader("Access-Control-Allow-Origin", "*");
    res.setHeader("Access-Control-Allow-Headers", "Content-Type");
    res.setHeader("Access-Control-Allow-Methods", "GET, POST, OPTIONS");
    // Browser preflights are answered at once, so they neither appear in the records nor follow
    // the behaviour mode.
    if (req.method === "OPTIONS") {
      res.writeHead(204).end();
      return;
    }
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => {
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const raw = Buffer.concat(chunks).toString("utf8");
      let body = null;
      try {
        body = raw === "" ? null : JSON.parse(raw);
      } catch {
        // A body that is not JSON is kept as its raw text, and an empty one stays null.
        body = raw;
      }
      // Control requests skip both the records and the behaviour mode, so a server set to fail or
      // answer garbage can still be switched back.
      const controlled = url.pathname.startsWith("/__loopback/") ? control(url.pathname, body) : null;
      if (controlled !== null) {
        res.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(controlled));
        return;
      }
      const note = { method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body };
      requests.push(note);
      // The answer is worked out on arrival, after the note is recorded, and adds the signature
      // result to that same note. Saves therefore take effect in every mode; slow, fail and
      // garbage change only the reply.
      const [status, out, type] = answer(req.method, url.pathname, url.searchParams, body, note);
      const send = () => {
        held.delete(send);
        if (res.writableEnded) return;
        // The mode is read when the reply goes out, so a delayed reply turns into a 500 if the
        // mode has become "fail" meanwhile. In "slow" mode it is the normal answer, only later.
        if (behaviour.mode === "fail") res.writeHead(500).end("server error");
        else if (behaviour.mode === "garbage")
          res.writeHead(200, { "Content-Type": "application/json" }).end("{<garbage");
        else {
          const text = typeof out === "string" ? out : JSON.stringify(out);
          const plain = typeof out === "string" ? "text/plain" : "application/json";
          res.writeHead(status, { "Content-Type": type ?? plain });
          res.end(text);
        }
      };
      if (behaviour.mode === "slow") {
        held.add(send);
        setTimeout(send, behaviour.delayMs);
      } else send();
    });
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; the
  // origin is built from it afterwards.
  await new Promise((resolve) => server.listen(port, "127.0.0.1", resolve));
  const address = server.address();
  return {
    origin: `http://127.0.0.1:${address.port}`,
    requests,
    cloud,
    /** "ok", "slow" (answers after `delayMs`), "fail" (status 500) or "garbage" (a body that is no JSON). */
    behave(mode, delayMs = 0) {
      behaviour = { mode, delayMs };
    },
    reset,
    close() {
      // Drops connections that are still open, such as requests waiting in "slow" mode, because
      // close calls back only after all of them have ended.
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

// `node test/loopbackServer.mjs [port]`: serves until stopped, on the loopback profile's port by default.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.argv[2] ?? 5520);
  const running = await startLoopbackServer({ port });
  process.stdout.write(`loopback servers at ${running.origin}\n`);
}
