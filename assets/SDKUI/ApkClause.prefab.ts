/*
 * The user-agreement viewer: the shared document layout with title node Label1.
 */
import { definePrefab } from "../../src/engine";
import { documentPrefab } from "./documentPrefab";

export default definePrefab("ApkClause", () => documentPrefab("ApkClause", "Label1", "用户协议"));
