import type { Socket } from "./Socket";
import { services } from "./services";

/** WebSocket connections through the injected factory (none under Node unless one is given). */
export const net = {
  get isAvailable(): boolean {
    return services.webSocket !== null;
  },

  /** Throws when no factory is installed: a build without sockets must not try to open one. */
  createWebSocket(url: string): Socket {
    const factory = services.webSocket;
    if (factory === null) throw new Error(`net.createWebSocket: no WebSocket available for ${url}`);
    return factory(url);
  },
};
