// Points the build and the game-server client at other servers (the loopback server), or back at the build's own.
import { type ServerConfig, serversFromBuild } from "../src/sdk/BuildConfig";
import { BuildSetting } from "../src/sdk/BuildSetting";
import { SDKServer } from "../src/sdk/SDKServer";
import { ServerRoads } from "../src/sdk/ServerRoads";

export function useServers(servers: ServerConfig = serversFromBuild()): void {
  BuildSetting.servers = servers;
  SDKServer.URL = servers.gameServer === "" ? "" : `${servers.gameServer}/tarnholm/`;
  ServerRoads.BaseURL = servers.gameServer;
  ServerRoads.cloudAppId = servers.tbCloudAppId;
  ServerRoads.rank = null;
  SDKServer.online = true;
}
