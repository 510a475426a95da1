// Points the build and the game-server client at other servers (the loopback server), or back at the build's own.
import { type ServerConfig, serversFromBuild } from "../src/sdk/BuildConfig";
import { BuildSetting } from "../src/sdk/BuildSetting";
import { SDKServer } from "../src/sdk/SDKServer";

export function useServers(servers: ServerConfig = serversFromBuild()): void {
  BuildSetting.servers = servers;
  BuildSetting.signSalt = servers.signSalt;
  BuildSetting.gameServerUrl = servers.gameServer === "" ? "" : `${servers.gameServer}/tarnholm/`;
  BuildSetting.rankServerUrl = servers.rankServer === "" ? "" : `${servers.rankServer}/tarnholm/`;
  SDKServer.URL = BuildSetting.gameServerUrl;
  SDKServer.BaseURL = servers.gameServer;
  SDKServer.cloudAppId = servers.tbCloudAppId;
  SDKServer.rank = null;
  SDKServer.online = true;
}
