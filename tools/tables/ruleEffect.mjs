// A starting rule's description, worded from its effects the way the talents summary words them.
import { ATTRIBUTE_NAMES } from "./traitEffect.mjs";

/** The effect codes past the attributes: money and influence. */
const OTHER_NAMES = { 6: "铜钱", 7: "势力" };

/** What a rule does, in words: "体魄+10，文采-5". The amount carries its own minus; 0 and gains get a "+". */
export function ruleEffect(types, amounts) {
  return types
    .map((type, i) => {
      const amount = amounts[i] ?? 0;
      return `${OTHER_NAMES[type] ?? ATTRIBUTE_NAMES[type - 1]}${amount >= 0 ? "+" : ""}${amount}`;
    })
    .join("，");
}
