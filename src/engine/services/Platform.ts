/** The runtime the game runs in. */
export type Platform =
  | "wechat-game"
  | "bytedance-game"
  | "alipay-game"
  | "taobao-game"
  | "oppo-game"
  | "vivo-game"
  | "huawei-game"
  | "xiaomi-game"
  | "android"
  | "mobile-browser"
  | "desktop-browser"
  | "node";
