/*
 * Turns a bundle entry's loaded data into an asset of the class asked for. `canMake` compares the
 * class with the entry's type; `makeAsset` does not repeat that check, so ask first. Pictures are
 * built in layers, bitmap, then texture, then sprite frame, stopping at the layer wanted. Fields
 * absent from the raw data come from the entry's metadata.
 */
import { AnimationClip } from "../animation/AnimationClip";
import type { Ctor } from "../core/Ctor";
import { Prefab } from "../prefab/Prefab";
import type { Asset } from "./Asset";
import { AudioClip } from "./AudioClip";
import { Bitmap } from "./Bitmap";
import type { BundleEntry } from "./BundleIndex";
import { JsonAsset } from "./JsonAsset";
import { type SliceInsets, SpriteFrame } from "./SpriteFrame";
import { SpriteSheet } from "./SpriteSheet";
import { Texture } from "./Texture";

type Raw = Record<string, unknown>;

/** Entry types each asset class can be made from. */
const SOURCES = new Map<Ctor<Asset>, readonly string[]>([
  [Prefab, ["prefab"]],
  [JsonAsset, ["json", "animation", "spritesheet"]],
  [AnimationClip, ["animation", "json"]],
  [SpriteFrame, ["image"]],
  [Texture, ["image"]],
  [Bitmap, ["image"]],
  [SpriteSheet, ["spritesheet"]],
  [AudioClip, ["audio"]],
]);

/**
 * Looks the class up by identity, so a subclass of a listed class gives false, as does an unlisted
 * one.
 */
export function canMake(type: Ctor<Asset>, entry: BundleEntry): boolean {
  return SOURCES.get(type)?.includes(entry.type) === true;
}

/**
 * Numeric strings, NaN and infinities become 0 too.
 */
function num(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/**
 * Only null or undefined falls through to the metadata: a raw width of 0 beside a metadata width
 * of 64 stays 0.
 */
function field(raw: unknown, meta: Raw | undefined, key: string): unknown {
  const r = (typeof raw === "object" && raw !== null ? raw : {}) as Raw;
  return r[key] ?? meta?.[key];
}

function sliceOf(v: unknown): SliceInsets {
  const s = (typeof v === "object" && v !== null ? v : {}) as Raw;
  return { left: num(s.left), right: num(s.right), top: num(s.top), bottom: num(s.bottom) };
}

function frameFrom(texture: Texture, path: string, name: string, rect: Raw, slice: unknown): SpriteFrame {
  const f = SpriteFrame.fromTexture(texture, path);
  f.name = name;
  const w = num(rect.width);
  const h = num(rect.height);
  f.rect.set(num(rect.x), num(rect.y), w, h);
  f.originalSize.set(w, h);
  f.slice = sliceOf(slice);
  return f;
}

function makeSheet(raw: unknown, entry: BundleEntry, path: string, name: string): SpriteSheet {
  const bitmap = new Bitmap(
    name,
    num(field(raw, entry.meta, "width")),
    num(field(raw, entry.meta, "height")),
    field(raw, entry.meta, "source") ?? null,
  );
  // One texture serves all the sheet's frames, which differ only in their rectangles, names and
  // slices.
  const texture = Texture.fromBitmap(bitmap);
  const frames = (field(raw, entry.meta, "frames") ?? {}) as Record<string, Raw>;
  // Frame "star" of sheet "ui/icons" gets the path "ui/icons/star".
  const list = Object.entries(frames).map(([n, r]) => frameFrom(texture, `${path}/${n}`, n, r, r.slice));
  return new SpriteSheet(name, list);
}

/** Turns an entry's raw data into the asked asset class; throws on data of the wrong shape. */
export function makeAsset(type: Ctor<Asset>, entry: BundleEntry, raw: unknown, path: string): Asset {
  const name = path.split("/").pop() ?? path;
  const meta = entry.meta;
  switch (type) {
    case Prefab: {
      // Takes the prefab itself or a module whose default export is one.
      const p = raw instanceof Prefab ? raw : (raw as { default?: unknown } | null)?.default;
      if (!(p instanceof Prefab)) throw new Error("module has no default Prefab export");
      return p.copy();
    }
    case JsonAsset:
      return new JsonAsset(name, raw);
    case AnimationClip:
      return AnimationClip.fromJson(raw, name);
    case SpriteSheet:
      return makeSheet(raw, entry, path, name);
    case AudioClip:
      return new AudioClip(name, num(field(raw, meta, "duration")), field(raw, meta, "source") ?? null);
  }
  const bitmap = new Bitmap(
    name,
    num(field(raw, meta, "width")),
    num(field(raw, meta, "height")),
    field(raw, meta, "source") ?? null,
  );
  // A class the switch does not handle lands here, and one that is neither Bitmap nor Texture
  // comes out as a sprite frame.
  if (type === Bitmap) return bitmap;
  const texture = Texture.fromBitmap(bitmap);
  if (type === Texture) return texture;
  const rect = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
  return frameFrom(texture, path, name, rect, field(raw, meta, "slice"));
}
