// `npm run dev:loopback`: the loopback server on its usual port and the dev server pointed at it (the test
// profile). Host-less pages send nothing; a host runtime installed in the page (as the browser tests do) reaches it.
import { fileURLToPath } from "node:url";
import { createServer } from "vite";
import { LOOPBACK_ORIGIN, loopbackEnv } from "./loopbackProfile.mjs";
import { startLoopbackServer } from "./loopbackServer.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
// The build settings' names come from the game's own config module.
const reader = await createServer({ root, configFile: false, logLevel: "silent", server: { middlewareMode: true } });
const { SERVER_FIELDS, settingName } = await reader.ssrLoadModule("/src/sdk/BuildConfig.ts");
await reader.close();

const servers = await startLoopbackServer({ port: Number(new URL(LOOPBACK_ORIGIN).port) });
Object.assign(process.env, loopbackEnv(SERVER_FIELDS, settingName, servers.origin));
const dev = await createServer({ root, configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)) });
await dev.listen();
dev.printUrls();
process.stdout.write(`loopback servers at ${servers.origin}\n`);
