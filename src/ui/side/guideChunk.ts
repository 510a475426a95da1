import { assetManager, logger, type Node } from "../../engine";

/**
 * Puts the tutorial's controller on the home screen's node and starts it. The controller and its overlay load in a
 * chunk of their own, so the start stays small; markers that start before it arrives wait for it.
 */
export function attachGuide(home: Node): void {
  assetManager
    .loadCode(() => import("./GuideInfo"))
    .then(
      ({ GuideInfo }) => {
        if (!home.isValid || home.getComponent(GuideInfo)) return;
        home.addComponent(GuideInfo).init();
      },
      (err: unknown) => logger.error("GuideInfo: 加载失败", err),
    );
}
