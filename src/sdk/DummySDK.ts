import { registerClass } from "../engine";
import { SDKWrapped } from "./SDKWrapped";

/**
 * The platform class of a run without a host (browser, desktop, tests): the base behaviour with no host
 * interface. Videos count as watched 100 ms after the request, shares succeed at once, storage is the
 * engine's local storage and reports only reach the log.
 */
@registerClass("DummySDK")
export class DummySDK extends SDKWrapped {
  override async Init(): Promise<void> {
    await super.Init();
  }
}
