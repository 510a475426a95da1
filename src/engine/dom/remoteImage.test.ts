/*
 * Runs `loadRemoteImage` against a fake document, so no network or browser is needed. Refused
 * addresses must fail before any image is decoded, and an accepted one must give a bitmap that is
 * drawn by its URL.
 */
import { describe, expect, it } from "vitest";
import { bitmapUrl } from "./css";
import { inlinePicture } from "./PictureSymbols";
import { loadRemoteImage } from "./remoteImage";

/** A page whose images decode at once as 64 × 64 pictures; `made` counts the images it was asked for. */
function page() {
  const made: string[] = [];
  const doc = {
    createElement: () => {
      // The address is noted when `decode` runs, so `src` has to be set before that call.
      const img = { src: "", naturalWidth: 64, naturalHeight: 64, decode: async () => made.push(img.src) };
      return img;
    },
  } as unknown as Document;
  return { doc, made };
}

describe("outside pictures in the page", () => {
  it.each([
    "http://img.example/a.png",
    "//img.example/a.png",
    "a.png",
    "data:image/svg+xml;charset=utf-8,%3Csvg%3E%3C%2Fsvg%3E",
    "<svg xmlns='http://www.w3.org/2000/svg'></svg>",
    "javascript:alert(1)",
  ])("refuse %s without fetching it", async (url) => {
    const { doc, made } = page();
    await expect(loadRemoteImage(doc, url)).rejects.toThrow("https only");
    expect(made).toEqual([]);
  });

  it("decode an https picture and draw it by its address, an SVG too, never as markup of the page", async () => {
    const { doc, made } = page();
    const url = "https://img.example/face.svg";
    const bitmap = await loadRemoteImage(doc, url);
    expect(made).toEqual([url]);
    // The size comes from the decoded image, and `inlinePicture` gives null although the address
    // ends in ".svg".
    expect([bitmap.width, bitmap.height, bitmapUrl(bitmap), inlinePicture(bitmap)]).toEqual([64, 64, url, null]);
  });
});
