import { Bitmap } from "../index";

/**
 * An outside picture (a player's avatar) for the page: an https address only, decoded as an image first so that
 * what is not a picture fails here. The bitmap's source is the address itself, which the page draws as an image:
 * an SVG among them stays a document of its own, and nothing in it becomes part of the page.
 */
export async function loadRemoteImage(doc: Document, url: string): Promise<Bitmap> {
  if (!/^https:\/\/[^/]/i.test(url)) throw new Error("outside pictures come over https only");
  const img = doc.createElement("img");
  img.src = url;
  await img.decode();
  return new Bitmap(url, img.naturalWidth, img.naturalHeight, url);
}
