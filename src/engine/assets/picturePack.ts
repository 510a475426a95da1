// A bundle's pictures shipped as one file (the build packs them): the SVG texts one after another, their lengths in
// bytes listed in the bundle's module. One request brings every picture of the bundle; each is shown through a data
// URL of its text, which the browser decodes as a picture, never as script. (A blob URL would cost a round trip to
// the browser process for every picture, a millisecond or more each while the page starts.)

/** A picture of a pack: its SVG text and a URL the page can show it by. */
export interface PackedPicture {
  text: string;
  url: string;
}

/** The pictures of one pack, fetched on first `ready()` (again after a failure). */
export interface PicturePack {
  /** Resolves once the pack is here; every picture is then at hand synchronously. */
  ready(): Promise<void>;
  /** Picture `i`, or null until the pack is here. */
  get(i: number): PackedPicture | null;
  /** Picture `i`, fetching the pack first if need be. */
  load(i: number): Promise<PackedPicture>;
}

async function fetchBytes(url: string): Promise<Uint8Array<ArrayBuffer>> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`fetch ${url}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** The pack at `url`, of pictures of the given lengths in bytes, in turn. */
export function packedPictures(url: string, lengths: readonly number[]): PicturePack {
  const starts: number[] = [];
  let end = 0;
  for (const n of lengths) {
    starts.push(end);
    end += n;
  }
  let bytes: Uint8Array<ArrayBuffer> | null = null;
  let fetching: Promise<void> | undefined;
  const made: (PackedPicture | undefined)[] = [];
  const decoder = new TextDecoder();
  const ready = (): Promise<void> => {
    if (bytes !== null) return Promise.resolve();
    fetching ??= fetchBytes(url).then(
      (b) => {
        bytes = b;
      },
      (e: unknown) => {
        fetching = undefined;
        throw e;
      },
    );
    return fetching;
  };
  const get = (i: number): PackedPicture | null => {
    if (bytes === null) return null;
    const known = made[i];
    if (known !== undefined) return known;
    const start = starts[i] ?? 0;
    const part = bytes.subarray(start, start + (lengths[i] ?? 0));
    const text = decoder.decode(part);
    const picture = { text, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}` };
    made[i] = picture;
    return picture;
  };
  return {
    ready,
    get,
    load: async (i) => {
      await ready();
      return get(i) as PackedPicture;
    },
  };
}
