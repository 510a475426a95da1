// Public surface of the engine layer: game code imports from here only.
export { Animation, type ClipState } from "./animation/Animation";
export { type AnimatedProperty, AnimationClip, type ClipKey, type ClipTrack } from "./animation/AnimationClip";
export { type EasingFn, type EasingName, easing, easingOf } from "./animation/easing";
export { Tween, type TweenOpts, tween } from "./animation/Tween";
export { Asset } from "./assets/Asset";
export { AudioClip } from "./assets/AudioClip";
export { assetManager } from "./assets/assetManager";
export { audioDuration, mp3Duration, pngSize, svgInfo, wavDuration } from "./assets/assetMetadata";
export { Bitmap } from "./assets/Bitmap";
export { Bundle } from "./assets/Bundle";
export type { BundleEntry, BundleIndex } from "./assets/BundleIndex";
export { readBundlePaths, unpackBundleIndex } from "./assets/bundleIndexPack";
export { drawnPlaceholders } from "./assets/drawnPlaceholders";
export { JsonAsset } from "./assets/JsonAsset";
export { type SliceInsets, SpriteFrame } from "./assets/SpriteFrame";
export { SpriteSheet } from "./assets/SpriteSheet";
export { Texture } from "./assets/Texture";
export { packedTables, readTables, tableReader } from "./assets/tablePack";
export { loadZipLibrary, zipLibrary } from "./assets/zipLibrary";
export { AudioSource } from "./audio/AudioSource";
export { type AudioPlay, RecordingAudioBackend } from "./audio/RecordingAudioBackend";
export { BlockInputEvents } from "./components/BlockInputEvents";
export { Button, type ButtonFeedback } from "./components/Button";
export { Camera } from "./components/Camera";
export { CanvasLayer } from "./components/CanvasLayer";
export { EditBox, type EditBoxEvent, type InputMode } from "./components/EditBox";
export { Graphics, type PaintedPath, type PathCommand } from "./components/Graphics";
export { type HAlign, Label, type LabelOverflow, type VAlign } from "./components/Label";
export { Mask, type MaskShape } from "./components/Mask";
export { Material } from "./components/Material";
export { MeshRenderer } from "./components/MeshRenderer";
export { materials } from "./components/materials";
export { Particles } from "./components/Particles";
export { ProgressBar } from "./components/ProgressBar";
export { RichText } from "./components/RichText";
export type { RichSegment } from "./components/richTextMarkup";
export { ScrollView } from "./components/ScrollView";
export { Skeleton } from "./components/Skeleton";
export { Slider } from "./components/Slider";
export { type FillType, type SizeMode, Sprite, type SpriteType } from "./components/Sprite";
export { Toggle } from "./components/Toggle";
export { ToggleGroup } from "./components/ToggleGroup";
export { UIOpacity } from "./components/UIOpacity";
export { Canvas } from "./core/Canvas";
export { Component } from "./core/Component";
export type { ComponentHooks } from "./core/ComponentHooks";
export type { Ctor } from "./core/Ctor";
export { classRegistry } from "./core/classRegistry";
export { director } from "./core/director";
export { Emitter, type Listener, type ListenOpts } from "./core/Emitter";
export { find } from "./core/find";
export { fireBindings } from "./core/fireBindings";
export { frameSystems, type SystemPhase } from "./core/frameSystems";
export { globalEmitter } from "./core/globalEmitter";
export type { HandlerBinding } from "./core/HandlerBinding";
export { Node } from "./core/Node";
export {
  type DeclaredProperty,
  declaredProperties,
  type PropertyOpts,
  type PropertyType,
  property,
} from "./core/property";
export { Renderer } from "./core/Renderer";
export { registerClass } from "./core/registerClass";
export { registerEnum } from "./core/registerEnum";
export { RenderFlag, renderChanges } from "./core/renderChanges";
export { Scene } from "./core/Scene";
export { Scheduler } from "./core/Scheduler";
export { UITransform } from "./core/UITransform";
export { type HitClipper, input } from "./input/input";
export { KeyCode } from "./input/KeyCode";
export { type KeyEvent, keyboard } from "./input/keyboard";
export { NodeTouchEvent, type TouchType } from "./input/NodeTouchEvent";
export { TouchPoint } from "./input/TouchPoint";
export { Layout } from "./layout/Layout";
export type { LayoutKind, LayoutResize } from "./layout/layoutMath";
export { Widget } from "./layout/Widget";
export { Color } from "./math/Color";
export { Mat2D } from "./math/Mat2D";
export { mathUtil } from "./math/mathUtil";
export { Rect } from "./math/Rect";
export { Size } from "./math/Size";
export { Vec2 } from "./math/Vec2";
export { Vec3 } from "./math/Vec3";
export { type BuiltinName, builtinFrame, UI_COLORS } from "./prefab/builtinFrames";
export { definePrefab } from "./prefab/definePrefab";
export { instantiate } from "./prefab/instantiate";
export { Prefab } from "./prefab/Prefab";
export {
  type ButtonOpts,
  backdrop,
  button,
  type EditBoxOpts,
  editBox,
  label,
  type NodeOpts,
  node,
  panel,
  richText,
  type ScrollViewOpts,
  type SpriteOpts,
  screenRoot,
  scrollView,
  sprite,
  type TextOpts,
  toggle,
  toggleGroup,
  UI_FONT,
} from "./prefab/prefabLayout";
export { configureEngine } from "./services/configureEngine";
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
} from "./services/EngineServices";
export { errorMessage } from "./services/errorMessage";
export { game } from "./services/game";
export { HotUpdateCode } from "./services/HotUpdateCode";
export type { HttpRequest, HttpResult, HttpTransport } from "./services/HttpTransport";
export { http } from "./services/http";
export type { KeyValueStore, StoreChange } from "./services/KeyValueStore";
export { logger } from "./services/logger";
export { MemoryStore } from "./services/MemoryStore";
export type {
  HotUpdateEvent,
  HotUpdateManager,
  Manifest,
  NativeBridge,
  NativeServices,
} from "./services/NativeServices";
export { native } from "./services/native";
export { net } from "./services/net";
export type { Platform } from "./services/Platform";
export { random } from "./services/random";
export { reportError } from "./services/reportError";
export type { Socket } from "./services/Socket";
export { stats } from "./services/stats";
export { sys } from "./services/sys";
export { view } from "./services/view";
