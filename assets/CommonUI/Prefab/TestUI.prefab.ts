import { definePrefab, EditBox, editBox, screenRoot } from "../../../src/engine";

/** The event test panel: one edit box; ending the edit starts the event of the typed id. */
export default definePrefab("TestUI", () => {
  const field = editBox("editBox", { y: 200, w: 460, h: 72, placeholder: "Enter text here..." });
  const root = screenRoot("TestUI", [field]);
  const box = field.getComponent(EditBox);
  if (box) box.bindings = { "edit-ended": [{ target: root, component: "TestUI", method: "inputEnd", data: "" }] };
  return root;
});
