import type { Component, Ctor, Node } from "../../engine";
import { UIMgr } from "../../framework/UIMgr";
import { Bottom } from "./Bottom";
import { HomeDebugKeys } from "./HomeDebugKeys";
import { homeBundle } from "./homeBundle";
import { Left } from "./Left";
import { Right } from "./Right";
import { Top } from "./Top";
import { TopMoney } from "./TopMoney";

/** The containers of the home screen that hold its bars. */
export interface HudHost {
  readonly node: Node;
  top: Node | null;
  bottom: Node | null;
}

/**
 * The home's heads-up display: creates its five bars one after another (not pausing the clock) and puts the
 * debug keys on the home screen's node, where they live as long as it does.
 */
export class HomeHud {
  static async attach(home: HudHost): Promise<void> {
    const screens = UIMgr.Ins;
    const bars: [Ctor<Component>, Node | null][] = [
      [Left, home.top],
      [Right, home.top],
      [Top, home.top],
      [Bottom, home.bottom],
      [TopMoney, screens.UITop],
    ];
    // Their prefabs load side by side; the bars are still made one after another.
    for (const [bar] of bars) void screens.LoadUI(bar, UIMgr.keyOf(bar), homeBundle());
    for (const [bar, parent] of bars) {
      await screens.IntUI(bar, [], UIMgr.keyOf(bar), homeBundle(), parent, false);
    }
    home.node.addComponent(HomeDebugKeys);
  }
}
