// Public surface of the engine layer: game code imports from here only.
import "./symbolMetadata";

export { type AnimatedProperty, AnimationClip, type ClipKey, type ClipTrack } from "./AnimationClip";
export { Asset } from "./Asset";
export { AudioClip } from "./AudioClip";
export { assetManager } from "./assetManager";
export { pngSize, svgInfo, wavDuration } from "./assetMetadata";
export { Bitmap } from "./Bitmap";
export { BlockInputEvents } from "./BlockInputEvents";
export { Bundle } from "./Bundle";
export type { BundleEntry, BundleIndex } from "./BundleIndex";
export { Canvas } from "./Canvas";
export { Color } from "./Color";
export { Component } from "./Component";
export type { ComponentHooks } from "./ComponentHooks";
export type { Ctor } from "./Ctor";
export { classRegistry } from "./classRegistry";
export { configureEngine } from "./configureEngine";
export { definePrefab } from "./definePrefab";
export { director } from "./director";
export { Emitter, type Listener, type ListenOpts } from "./Emitter";
export type {
  AudioBackend,
  AudioVoice,
  Clock,
  EngineServices,
  FontSpec,
  FrameSpec,
  Logger,
  RuntimeSpec,
  TextMeasurer,
} from "./EngineServices";
export { find } from "./find";
export { fireBindings } from "./fireBindings";
export { frameSystems, type SystemPhase } from "./frameSystems";
export { game } from "./game";
export { globalEmitter } from "./globalEmitter";
export type { HandlerBinding } from "./HandlerBinding";
export { HotUpdateCode } from "./HotUpdateCode";
export type { HttpRequest, HttpResult, HttpTransport } from "./HttpTransport";
export { http } from "./http";
export { type HitClipper, input } from "./input";
export { instantiate } from "./instantiate";
export { JsonAsset } from "./JsonAsset";
export { KeyCode } from "./KeyCode";
export type { KeyValueStore } from "./KeyValueStore";
export { type KeyEvent, keyboard } from "./keyboard";
export { logger } from "./logger";
export { Mat2D } from "./Mat2D";
export { MemoryStore } from "./MemoryStore";
export { mathUtil } from "./mathUtil";
export type { HotUpdateEvent, HotUpdateManager, Manifest, NativeBridge, NativeServices } from "./NativeServices";
export { Node } from "./Node";
export { NodeTouchEvent, type TouchType } from "./NodeTouchEvent";
export { native } from "./native";
export { net } from "./net";
export type { Platform } from "./Platform";
export { Prefab } from "./Prefab";
export { type DeclaredProperty, declaredProperties, type PropertyOpts, type PropertyType, property } from "./property";
export { Rect } from "./Rect";
export { random } from "./random";
export { registerClass } from "./registerClass";
export { registerEnum } from "./registerEnum";
export { RenderFlag, renderChanges } from "./renderChanges";
export { reportError } from "./reportError";
export { Scene } from "./Scene";
export { Scheduler } from "./Scheduler";
export { Size } from "./Size";
export type { Socket } from "./Socket";
export { type SliceInsets, SpriteFrame } from "./SpriteFrame";
export { SpriteSheet } from "./SpriteSheet";
export { stats } from "./stats";
export { sys } from "./sys";
export { Texture } from "./Texture";
export { TouchPoint } from "./TouchPoint";
export { UITransform } from "./UITransform";
export { Vec2 } from "./Vec2";
export { Vec3 } from "./Vec3";
export { view } from "./view";
