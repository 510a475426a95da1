// The browser side of the engine: imported only by the browser entry, browser tests and benchmarks.
export { type BrowserBootOptions, type BrowserGame, bootBrowser } from "./bootBrowser";
export { CanvasTextMeasurer } from "./CanvasTextMeasurer";
export { DomRenderer } from "./DomRenderer";
export type { LayerPixels, LayerRenderer, LayerView } from "./layerViews";
export { type FrameRect, letterbox } from "./letterbox";
export { WebAudioBackend } from "./WebAudioBackend";
