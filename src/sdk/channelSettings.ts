import { logger } from "../engine";
import { BuildSetting, CHANNELS, type Channel } from "./BuildSetting";
import { buildEnv } from "./buildEnv";
import { SDKServer } from "./SDKServer";
import type { SDKWrapped } from "./SDKWrapped";

/** What a channel's platform class takes from the build: its rewarded-video unit, publisher game id and title. */
export interface ChannelValues {
  videoId: string;
  gid: string;
  title: string;
}

/** The OPPO and Huawei builds' rewarded-video unit and channel id at the quick-game account SDK. */
export interface AccountChannel {
  videoId: string;
  vestId: string;
}

function channelValuesFromBuild(): Record<Channel, ChannelValues> {
  const values = {} as Record<Channel, ChannelValues>;
  for (const channel of CHANNELS) {
    const name = channel.toUpperCase();
    values[channel] = {
      videoId: buildEnv(`VIDEO_${name}`),
      gid: buildEnv(`GID_${name}`),
      title: buildEnv(`TITLE_${name}`),
    };
  }
  return values;
}

const accountChannel = (name: string): AccountChannel => ({
  videoId: buildEnv(`VIDEO_${name}`),
  vestId: buildEnv(`VEST_${name}`),
});

/** The build values the host classes take per channel; tests set them. */
export class ChannelBuild {
  static values: Record<Channel, ChannelValues> = channelValuesFromBuild();
  static accounts: { oppo: AccountChannel; huawei: AccountChannel } = {
    oppo: accountChannel("OPPO"),
    huawei: accountChannel("HUAWEI"),
  };
}

/** One row of a platform class's channel table: the server folder it moves to, and what it sets of its own. */
export interface ChannelRow {
  channel: Channel;
  /** The game-server base address of the channel; unchanged without it. */
  url?: () => string;
  /** The channel sets its own rewarded-video unit id. */
  video?: boolean;
  /** The channel sets its own publisher SDK game id. */
  gid?: boolean;
}

/** A build server with a folder under it, or "" when the build has no such server. */
export function serverFolder(origin: string, folder: string): string {
  return origin === "" ? "" : `${origin.replace(/\/+$/, "")}${folder}`;
}

/** The partner server's folder of one host ("/ws/public/<host>/"). */
export const partnerFolder = (host: string) => () =>
  serverFolder(BuildSetting.servers.partnerServer, `/ws/public/${host}/`);

/**
 * Applies the first row whose channel this build is: server address, unit id (with the channel's log line
 * `<className> <title>`) and publisher game id. Gives the row applied, or null.
 */
export function applyChannel(sdk: SDKWrapped, className: string, rows: readonly ChannelRow[]): ChannelRow | null {
  const row = rows.find((r) => BuildSetting.isChannel(r.channel)) ?? null;
  if (row === null) return null;
  const values = ChannelBuild.values[row.channel];
  if (row.url !== undefined) SDKServer.URL = row.url();
  if (row.video === true) {
    sdk.Videoid = values.videoId;
    logger.log(`${className} ${values.title}`);
  }
  if (row.gid === true) sdk.gid = values.gid;
  return row;
}
