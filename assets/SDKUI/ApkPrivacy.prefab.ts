/*
 * The privacy-policy viewer: the shared document layout with title node lbl_title.
 */
import { definePrefab } from "../../src/engine";
import { documentPrefab } from "./documentPrefab";

export default definePrefab("ApkPrivacy", () => documentPrefab("ApkPrivacy", "lbl_title", "隐私政策"));
