import { Layout, type Node } from "../../engine";

/** Paper left below the last choice, in design units. */
export const CHOICES_MARGIN = 56;

interface Fit {
  height: number;
  y: number;
  shift: number;
}

const fits = new WeakMap<Node, Fit>();

/**
 * Shortens a pop-up's panel from the bottom so it ends a margin below its column of choices (never taller than
 * the prefab made it): few choices leave no empty paper, and the title and all above the choices stay where they
 * were on screen. Called again after the choices change, it fits them anew.
 */
export function fitPanelToChoices(panel: Node, column: Node): void {
  column.getComponent(Layout)?.updateLayout();
  const t = panel.uiTransform;
  let fit = fits.get(panel);
  if (!fit) {
    fit = { height: t.height, y: panel.position.y, shift: 0 };
    fits.set(panel, fit);
  }
  // The column's bottom where the prefab's geometry puts it (the column hangs from its top edge).
  const bottom = column.position.y + fit.shift - column.uiTransform.height * column.uiTransform.anchorY;
  const panelBottom = Math.max(-fit.height / 2, bottom - CHOICES_MARGIN);
  const height = fit.height / 2 - panelBottom;
  const shift = (fit.height - height) / 2;
  const delta = shift - fit.shift;
  fit.shift = shift;
  for (const child of panel.children) child.setPosition(child.position.x, child.position.y - delta);
  panel.setPosition(panel.position.x, fit.y + shift);
  t.setSize(t.width, height);
}
