// The test profile: every server of the build at the loopback server, with the secrets it checks signatures with.
// Tests point the game at it at run time (`loopbackServers`); a test or dev build takes it as its `VITE_` settings
// (`loopbackEnv`).

/** Where the loopback server listens for the dev build (`npm run dev:loopback`). */
export const LOOPBACK_ORIGIN = "http://127.0.0.1:5520";

/** The test profile's secrets and ids, which the loopback server checks signatures with. */
export const LOOPBACK_SECRETS = {
  tbCloudAppId: "loopback-cloud",
  signSalt: "0123456789",
  partnerKey: "0123456789abcdef",
  partnerProjectId: "7",
};

/** The test profile for the build config's `fields`: its secrets and ids, every server at `origin`. */
export function loopbackServers(fields, origin = LOOPBACK_ORIGIN) {
  return Object.fromEntries(fields.map((field) => [field, LOOPBACK_SECRETS[field] ?? origin]));
}

/** The same as build settings: the build config's fields and its rule for their settings' names. */
export function loopbackEnv(fields, settingName, origin = LOOPBACK_ORIGIN) {
  const servers = loopbackServers(fields, origin);
  return Object.fromEntries(fields.map((field) => [`VITE_${settingName(field)}`, servers[field]]));
}
