import { BuildSetting, type Skin } from "../../sdk/BuildSetting";

/** The home skin bundle of this build (or of `skin`): "HomeUI" followed by the skin number. */
export function homeBundle(skin: Skin = BuildSetting.Huanpi): string {
  return `HomeUI${skin}`;
}

/** The badge of family level `level` in the skin's home bundle. */
export function levelBadge(level: number, skin: Skin = BuildSetting.Huanpi): [bundle: string, path: string] {
  return [homeBundle(skin), `UI/level_${level}`];
}
