/*
 * Builds the default set of engine services and holds the shared `services` object that other
 * modules read from. Storage and sockets are chosen from the host globals present when
 * `defaultServices` runs, while audio stays silent and remote images reject until something else
 * is configured.
 */
import { defaultTextMeasurer } from "../components/defaultTextMeasurer";
import { browserStorage, type StorageEvents, type WebStorage } from "./browserStorage";
import { consoleLogger } from "./consoleLogger";
import type { AudioBackend, EngineServices } from "./EngineServices";
import { fetchTransport } from "./fetchTransport";
import { hostWebSocketFactory } from "./hostWebSocket";
import type { KeyValueStore } from "./KeyValueStore";
import { MemoryStore } from "./MemoryStore";
import { realClock } from "./realClock";

/** Audio that plays nothing; positions stay 0. The headless driver installs a recording one. */
const silentAudio: AudioBackend = {
  decode: () => Promise.resolve(),
  start: () => {},
  stop: () => {},
  setVolume: () => {},
  position: () => 0,
};

/**
 * Chosen anew on each call: without a host `localStorage` every call makes a new `MemoryStore`, so
 * restoring the defaults does not bring an earlier store back.
 */
function defaultStorage(): KeyValueStore {
  const host = globalThis as { localStorage?: WebStorage } & Partial<StorageEvents>;
  return host.localStorage ? browserStorage(host.localStorage, host) : new MemoryStore();
}

export function defaultServices(): EngineServices {
  return {
    clock: realClock,
    random: Math.random,
    storage: defaultStorage(),
    http: fetchTransport,
    webSocket: hostWebSocketFactory(),
    // Rejects instead of throwing, so a caller meets it on the same path as a failed load.
    remoteImages: (url) => Promise.reject(new Error(`no remote image loader for ${url}`)),
    textMeasurer: defaultTextMeasurer,
    audio: silentAudio,
    frame: { width: 750, height: 1334, pixelRatio: 1 },
    runtime: {},
    native: null,
    logger: consoleLogger,
  };
}

/** The services in force; replaced field by field through `configureEngine`. */
export const services: EngineServices = defaultServices();
