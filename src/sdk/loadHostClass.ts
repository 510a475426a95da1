import type { Ctor } from "../engine";
import { SDKType } from "./SDKType";
import { SDKWrapped } from "./SDKWrapped";

type ClassModule = Promise<Record<string, unknown>>;

/** Each host's class in a chunk of its own: only the one this runtime needs is loaded. */
const HOST_CLASSES: Readonly<Partial<Record<SDKType, () => ClassModule>>> = {
  [SDKType.WxSDK]: () => import("./WxSDK"),
  [SDKType.ToutiaoSDK]: () => import("./ToutiaoSDK"),
  [SDKType.KsSDK]: () => import("./KsSDK"),
  [SDKType.BlBlSDK]: () => import("./BlBlSDK"),
  [SDKType.ZfbSDK]: () => import("./ZfbSDK"),
  [SDKType.TbSDK]: () => import("./TbSDK"),
  [SDKType.OPPOSDK]: () => import("./OPPOSDK"),
  [SDKType.HuaWeiSDK]: () => import("./HuaWeiSDK"),
  [SDKType.VivoSDK]: () => import("./VivoSDK"),
  [SDKType.XiaomiSDK]: () => import("./XiaomiSDK"),
  [SDKType.GoogleSDK]: () => import("./GoogleSDK"),
};

/** The host class of `type` (registered as `className`), from its chunk. */
export async function loadHostClass(type: SDKType, className: string): Promise<Ctor<SDKWrapped>> {
  const load = HOST_CLASSES[type];
  const loaded = load === undefined ? undefined : (await load())[className];
  if (typeof loaded === "function" && loaded.prototype instanceof SDKWrapped) return loaded as Ctor<SDKWrapped>;
  throw new Error(`no platform class ${className}`);
}
