import { services } from "./services";

/** The engine's logger; all game and engine messages go through it (never `console`). */
export const logger = {
  log(...a: unknown[]): void {
    services.logger.log(...a);
  },
  warn(...a: unknown[]): void {
    services.logger.warn(...a);
  },
  error(...a: unknown[]): void {
    services.logger.error(...a);
  },
};
