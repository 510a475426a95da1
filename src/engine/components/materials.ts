import { Material } from "./Material";

export const GRAY_MATERIAL = "ui-sprite-gray-material";

const gray = new Material(GRAY_MATERIAL);

/** Built-in materials: only the grey one, which draws a renderer in greyscale. */
export const materials = {
  builtin(name: typeof GRAY_MATERIAL): Material {
    if (name !== GRAY_MATERIAL) throw new Error(`materials.builtin: unknown material "${String(name)}"`);
    return gray;
  },
};
