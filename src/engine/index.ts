// Public surface of the engine layer: game code imports from here only.
import "./symbolMetadata";

export { Animation, type ClipState } from "./Animation";
export { type AnimatedProperty, AnimationClip, type ClipKey, type ClipTrack } from "./AnimationClip";
export { Asset } from "./Asset";
export { AudioClip } from "./AudioClip";
export { AudioSource } from "./AudioSource";
export { assetManager } from "./assetManager";
export { pngSize, svgInfo, wavDuration } from "./assetMetadata";
export { Bitmap } from "./Bitmap";
export { BlockInputEvents } from "./BlockInputEvents";
export { Bundle } from "./Bundle";
export type { BundleEntry, BundleIndex } from "./BundleIndex";
export { Button, type ButtonFeedback } from "./Button";
export { type BuiltinName, builtinFrame, UI_COLORS } from "./builtinFrames";
export { Camera } from "./Camera";
export { Canvas } from "./Canvas";
export { CanvasLayer } from "./CanvasLayer";
export { Color } from "./Color";
export { Component } from "./Component";
export type { ComponentHooks } from "./ComponentHooks";
export type { Ctor } from "./Ctor";
export { classRegistry } from "./classRegistry";
export { configureEngine } from "./configureEngine";
export { definePrefab } from "./definePrefab";
export { director } from "./director";
export { EditBox, type EditBoxEvent, type InputMode } from "./EditBox";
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
export { type EasingFn, type EasingName, easing, easingOf } from "./easing";
export { errorMessage } from "./errorMessage";
export { find } from "./find";
export { fireBindings } from "./fireBindings";
export { frameSystems, type SystemPhase } from "./frameSystems";
export { Graphics, type PaintedPath, type PathCommand } from "./Graphics";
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
export { type HAlign, Label, type LabelOverflow, type VAlign } from "./Label";
export { Layout } from "./Layout";
export type { LayoutKind, LayoutResize } from "./layoutMath";
export { logger } from "./logger";
export { Mask, type MaskShape } from "./Mask";
export { Mat2D } from "./Mat2D";
export { Material } from "./Material";
export { MemoryStore } from "./MemoryStore";
export { MeshRenderer } from "./MeshRenderer";
export { materials } from "./materials";
export { mathUtil } from "./mathUtil";
export type { HotUpdateEvent, HotUpdateManager, Manifest, NativeBridge, NativeServices } from "./NativeServices";
export { Node } from "./Node";
export { NodeTouchEvent, type TouchType } from "./NodeTouchEvent";
export { native } from "./native";
export { net } from "./net";
export { Particles } from "./Particles";
export type { Platform } from "./Platform";
export { Prefab } from "./Prefab";
export { ProgressBar } from "./ProgressBar";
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
} from "./prefabLayout";
export { type DeclaredProperty, declaredProperties, type PropertyOpts, type PropertyType, property } from "./property";
export { type AudioPlay, RecordingAudioBackend } from "./RecordingAudioBackend";
export { Rect } from "./Rect";
export { Renderer } from "./Renderer";
export { RichText } from "./RichText";
export { random } from "./random";
export { registerClass } from "./registerClass";
export { registerEnum } from "./registerEnum";
export { RenderFlag, renderChanges } from "./renderChanges";
export { reportError } from "./reportError";
export type { RichSegment } from "./richTextMarkup";
export { Scene } from "./Scene";
export { Scheduler } from "./Scheduler";
export { ScrollView } from "./ScrollView";
export { Size } from "./Size";
export { Skeleton } from "./Skeleton";
export { Slider } from "./Slider";
export type { Socket } from "./Socket";
export { type FillType, type SizeMode, Sprite, type SpriteType } from "./Sprite";
export { type SliceInsets, SpriteFrame } from "./SpriteFrame";
export { SpriteSheet } from "./SpriteSheet";
export { stats } from "./stats";
export { sys } from "./sys";
export { Texture } from "./Texture";
export { Toggle } from "./Toggle";
export { ToggleGroup } from "./ToggleGroup";
export { TouchPoint } from "./TouchPoint";
export { Tween, type TweenOpts, tween } from "./Tween";
export { UIOpacity } from "./UIOpacity";
export { UITransform } from "./UITransform";
export { Vec2 } from "./Vec2";
export { Vec3 } from "./Vec3";
export { view } from "./view";
export { Widget } from "./Widget";
