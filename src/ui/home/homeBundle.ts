import { BuildSetting } from "../../sdk/BuildSetting";

/** The home skin bundle of this build: "HomeUI" followed by the skin number. */
export function homeBundle(): string {
  return `HomeUI${BuildSetting.Huanpi}`;
}
