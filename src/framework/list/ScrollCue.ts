import { Component, Node, property, registerClass, ScrollView, Vec2 } from "../../engine";

/** Hidden content shorter than this (design units) is a rounding step or a spring-back, not more to see. */
const END_SLACK = 2;

/**
 * Shows `cue` while the scroll view on its node hides content below the view, so a list that cuts its last row
 * says that it scrolls; the cue goes once the content fits or is scrolled to its end. Checked every frame: a list
 * fills and a drag moves the content at any time.
 */
@registerClass("ScrollCue")
export class ScrollCue extends Component {
  @property(Node) cue: Node | null = null;

  private readonly offset = new Vec2();
  private readonly max = new Vec2();

  update(): void {
    const view = this.node.getComponent(ScrollView);
    if (!this.cue || !view) return;
    const more = view.getMaxScrollOffset(this.max).y - view.getScrollOffset(this.offset).y > END_SLACK;
    if (this.cue.active !== more) this.cue.active = more;
  }
}
