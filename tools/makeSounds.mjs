// Generates the clips of the "Sounds" bundle as small mono MP3 files: node tools/makeSounds.mjs
// Everything is synthesised from a fixed seed and the encoder (LAME, as WebAssembly) is deterministic, so
// running it again gives the same bytes.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createMp3Encoder } from "wasm-media-encoders";
import { seeded } from "./seeded.mjs";

const OUT = join(dirname(fileURLToPath(import.meta.url)), "..", "assets", "Sounds");
const RATE = 22050;
const MUSIC_RATE = 16000;

// ---- buffers ----
const buffer = (seconds, rate = RATE) => ({ rate, data: new Float32Array(Math.round(seconds * rate)) });

/** Adds `fn(t)` for `seconds` starting at `at`; with `wrap` the tail folds to the start (seamless loops). */
function mix(buf, at, seconds, fn, wrap = false) {
  const start = Math.round(at * buf.rate);
  const n = Math.round(seconds * buf.rate);
  for (let i = 0; i < n; i++) {
    let j = start + i;
    if (j >= buf.data.length) {
      if (!wrap) break;
      j %= buf.data.length;
    }
    buf.data[j] += fn(i / buf.rate);
  }
}

/** forEach without a value to return (the voices write into buffers). */
function each(list, fn) {
  for (const [k, v] of list.entries()) fn(v, k);
}

const env = (t, attack, decay) => (t < attack ? t / attack : Math.exp(-(t - attack) / decay));

// ---- voices ----
/** Karplus-Strong plucked string: warm and short, like a zither. */
function pluck(buf, at, freq, seconds, gain, rnd, wrap = false) {
  const period = Math.max(2, Math.round(buf.rate / freq));
  const line = Float32Array.from({ length: period }, () => rnd() * 2 - 1);
  const mean = line.reduce((a, v) => a + v, 0) / period;
  for (let i = 0; i < period; i++) line[i] -= mean; // no offset, so the string rings around zero
  let idx = 0;
  let last = 0;
  mix(
    buf,
    at,
    seconds,
    (t) => {
      const cur = line[idx];
      const next = line[(idx + 1) % period];
      line[idx] = 0.996 * 0.5 * (cur + next);
      idx = (idx + 1) % period;
      last = 0.7 * last + 0.3 * cur; // soften the attack
      return last * gain * Math.min(1, t * 400);
    },
    wrap,
  );
}

/** A bell: inharmonic partials with their own decays. */
function bell(buf, at, freq, seconds, gain, wrap = false) {
  const partials = [
    [1, 1, 1],
    [2.76, 0.45, 0.55],
    [5.4, 0.25, 0.3],
    [8.93, 0.12, 0.18],
  ];
  mix(
    buf,
    at,
    seconds,
    (t) => {
      let v = 0;
      for (const [ratio, amp, decay] of partials)
        v += amp * Math.sin(2 * Math.PI * freq * ratio * t) * Math.exp(-t / (decay * seconds * 0.5));
      return v * gain * Math.min(1, t * 800);
    },
    wrap,
  );
}

/** Hollow wooden knock: a pitched body and a short noise click. */
function wood(buf, at, freq, gain, rnd, wrap = false) {
  mix(
    buf,
    at,
    0.12,
    (t) => {
      const body = Math.sin(2 * Math.PI * freq * t) * Math.exp(-t / 0.018);
      const click = (rnd() * 2 - 1) * Math.exp(-t / 0.003) * 0.4;
      return (body + click) * gain;
    },
    wrap,
  );
}

/** Skin drum: a falling pitch and a little noise. */
function drum(buf, at, high, low, seconds, gain, rnd, wrap = false) {
  let phase = 0;
  mix(
    buf,
    at,
    seconds,
    (t) => {
      const f = low + (high - low) * Math.exp(-t / 0.04);
      phase += (2 * Math.PI * f) / buf.rate;
      const tone = Math.sin(phase) * Math.exp(-t / (seconds * 0.35));
      const skin = (rnd() * 2 - 1) * Math.exp(-t / 0.01) * 0.3;
      return (tone + skin) * gain;
    },
    wrap,
  );
}

/** Gong: many slightly detuned partials, slow decay and a swell. */
function gong(buf, at, freq, seconds, gain) {
  const ratios = [1, 1.47, 2.09, 2.56, 3.12, 4.03, 5.21];
  mix(buf, at, seconds, (t) => {
    let v = 0;
    ratios.forEach((r, k) => {
      const beat = 1 + 0.3 * Math.sin(2 * Math.PI * (0.7 + k * 0.3) * t);
      v += (Math.sin(2 * Math.PI * freq * r * t) * beat) / (k + 1.5);
    });
    return v * gain * env(t, 0.02, seconds * 0.35);
  });
}

/** Filtered noise sweep: wind, a blade through the air, paper. */
function whoosh(buf, at, seconds, gain, rnd, from = 0.05, to = 0.4) {
  let low = 0;
  let band = 0;
  mix(buf, at, seconds, (t) => {
    const k = from + (to - from) * Math.sin((Math.PI * t) / seconds);
    low += k * (rnd() * 2 - 1 - low);
    band += k * (low - band);
    return (low - band) * gain * Math.sin((Math.PI * t) / seconds);
  });
}

/** Breathy flute with vibrato. */
function flute(buf, at, freq, seconds, gain, rnd, wrap = false) {
  let breath = 0;
  mix(
    buf,
    at,
    seconds,
    (t) => {
      const vib = 1 + 0.006 * Math.sin(2 * Math.PI * 5.2 * t) * Math.min(1, t * 3);
      const tone = Math.sin(2 * Math.PI * freq * vib * t) + 0.2 * Math.sin(4 * Math.PI * freq * vib * t);
      breath += 0.2 * (rnd() * 2 - 1 - breath);
      const shape = Math.min(1, t / 0.06) * Math.min(1, (seconds - t) / 0.12);
      return (tone + breath * 0.15) * gain * Math.max(0, shape);
    },
    wrap,
  );
}

// ---- clips ----
const PENTA = [0, 2, 4, 7, 9]; // gong shang jue zhi yu
const note = (base, step) => base * 2 ** ((PENTA[((step % 5) + 5) % 5] + 12 * Math.floor(step / 5)) / 12);

const clips = {
  button(r) {
    const b = buffer(0.15);
    wood(b, 0, 820, 0.9, r);
    return b;
  },
  shoot(r) {
    const b = buffer(0.7);
    whoosh(b, 0, 0.12, 0.9, r, 0.2, 0.6);
    bell(b, 0.05, 1318, 0.6, 0.35);
    bell(b, 0.11, 1760, 0.5, 0.25);
    return b;
  },
  fly(r) {
    const b = buffer(0.8);
    for (let k = 0; k < 6; k++) bell(b, k * 0.07 + r() * 0.03, 2600 + r() * 900, 0.3, 0.22);
    return b;
  },
  changeyear(r) {
    const b = buffer(2.2);
    whoosh(b, 0, 2.0, 0.8, r, 0.02, 0.12);
    each([0, 2, 4, 3, 5, 7], (s, k) => bell(b, 0.25 + k * 0.22, note(880, s), 1.4, 0.18));
    return b;
  },
  yeartip(r) {
    const b = buffer(1.6);
    each([4, 2, 0, 5], (s, k) => bell(b, k * 0.16 + r() * 0.02, note(1046, s), 1.2, 0.2));
    return b;
  },
  winer(r) {
    const b = buffer(1.4);
    each([0, 2, 4], (s, k) => pluck(b, k * 0.12, note(392, s), 0.9, 0.5, r));
    each([0, 4, 7], (s) => pluck(b, 0.42, note(392, s), 1.0, 0.4, r));
    bell(b, 0.42, 1568, 0.9, 0.2);
    return b;
  },
  bottle_victory(r) {
    const b = buffer(2.4);
    drum(b, 0, 140, 60, 0.5, 0.7, r);
    drum(b, 0.25, 140, 60, 0.5, 0.6, r);
    each([0, 2, 4, 5], (s, k) => flute(b, 0.45 + k * 0.2, note(523, s), k === 3 ? 1.2 : 0.24, 0.35, r));
    gong(b, 1.05, 180, 1.3, 0.25);
    return b;
  },
  lose(r) {
    const b = buffer(1.6);
    drum(b, 0, 90, 42, 1.2, 0.8, r);
    each([2, 1, 0], (s, k) => pluck(b, 0.3 + k * 0.3, note(196, s), 0.9, 0.35, r));
    return b;
  },
  battle_defeated(r) {
    const b = buffer(2.6);
    drum(b, 0, 100, 40, 1.0, 0.8, r);
    drum(b, 0.6, 90, 38, 1.2, 0.7, r);
    each([4, 2, 1, 0], (s, k) => flute(b, 0.3 + k * 0.45, note(294, s), 0.5, 0.28, r));
    return b;
  },
  gu(r) {
    const b = buffer(0.6);
    drum(b, 0, 160, 55, 0.55, 0.9, r);
    return b;
  },
  dajiastart() {
    const b = buffer(2.0);
    gong(b, 0, 150, 2.0, 0.35);
    return b;
  },
  dajia(r) {
    // Fighting loop: muffled clashes over a drum pulse.
    const b = buffer(2.0);
    for (let k = 0; k < 4; k++) drum(b, k * 0.5, 130, 55, 0.35, 0.5, r, true);
    for (let k = 0; k < 5; k++) {
      const at = 0.18 + k * 0.37 + r() * 0.05;
      whoosh(b, at, 0.09, 0.6, r, 0.3, 0.7);
      bell(b, at + 0.06, 2100 + r() * 500, 0.25, 0.12, true);
    }
    return b;
  },
  duima(r) {
    // Debate loop: a calm plucked pattern with a soft wood knock.
    const b = buffer(3.2);
    each([0, 2, 4, 2, 5, 4, 2, 0], (s, k) => pluck(b, k * 0.4, note(262, s), 0.9, 0.35, r, true));
    for (let k = 0; k < 4; k++) wood(b, k * 0.8, 600, 0.3, r, true);
    return b;
  },
  time(r) {
    const b = buffer(1.0);
    for (let k = 0; k < 4; k++) wood(b, k * 0.25, k === 3 ? 1100 : 900, 0.6, r);
    return b;
  },
  wave_sword(r) {
    const b = buffer(0.35);
    whoosh(b, 0, 0.3, 0.9, r, 0.1, 0.8);
    return b;
  },
  archery(r) {
    const b = buffer(0.5);
    pluck(b, 0, 110, 0.25, 0.6, r);
    whoosh(b, 0.04, 0.35, 0.6, r, 0.3, 0.9);
    return b;
  },
  sprint(r) {
    const b = buffer(0.9);
    each([0, 0.09, 0.2, 0.45, 0.54, 0.65], (at) => drum(b, at, 220, 90, 0.12, 0.5, r));
    return b;
  },
  bgm(r) {
    // Home: a gentle pentatonic zither loop; tails fold over the end, so the loop is seamless.
    const beat = 0.5;
    const phrases = [
      [0, 2, 4, 2, 5, 4, 2, 1],
      [2, 4, 5, 7, 5, 4, 2, 4],
      [5, 4, 2, 0, 1, 2, 4, 2],
      [4, 2, 1, 0, -1, 0, 2, 0],
    ];
    const b = buffer(phrases.length * 2 * 8 * beat, MUSIC_RATE);
    let t = 0;
    for (let pass = 0; pass < 2; pass++) {
      for (const [p, phrase] of phrases.entries()) {
        phrase.forEach((s, k) => {
          pluck(b, t + k * beat, note(392, s + (pass && p === 1 ? 5 : 0)), 1.6, 0.32, r, true);
          if (k % 4 === 0) pluck(b, t + k * beat, note(98, [0, 3, 4, 0][p]), 2.4, 0.3, r, true);
        });
        t += phrase.length * beat;
      }
    }
    return b;
  },
  battle_bgm(r) {
    // Battle: a driving drum pattern under a flute line, looping.
    const beat = 0.3;
    const b = buffer(32 * beat, MUSIC_RATE);
    for (let k = 0; k < 32; k++) {
      if (k % 4 === 0 || k % 8 === 6) drum(b, k * beat, 150, 50, 0.4, 0.55, r, true);
      if (k % 2 === 1) wood(b, k * beat, 700, 0.18, r, true);
    }
    each([0, 2, 4, 5, 4, 2, 4, 7, 5, 4, 2, 0, 2, 4, 2, 0], (s, k) =>
      flute(b, k * 2 * beat, note(523, s), 2 * beat * 0.95, 0.2, r, true),
    );
    return b;
  },
};

// ---- output ----
function normalised(data, peak) {
  let max = 0;
  for (const v of data) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 0;
  return data.map((v) => v * k);
}

// How each clip is encoded: a variable bit rate (LAME's quality scale, 0 best … 9 smallest) or a constant one in
// kbit/s. Chosen per clip by decoding it in Chromium and comparing with the made sound: the smallest setting that
// is no worse than plain 32 kbit/s in noise, spectrum and bandwidth. A new clip starts at 32 kbit/s.
const ENCODING = {
  button: { vbrQuality: 1 },
  shoot: { vbrQuality: 8 },
  fly: { vbrQuality: 8.5 },
  changeyear: { vbrQuality: 8.5 },
  yeartip: { vbrQuality: 6.5 },
  winer: { vbrQuality: 8.5 },
  bottle_victory: { vbrQuality: 8.5 },
  lose: { bitrate: 32 },
  battle_defeated: { vbrQuality: 8.5 },
  gu: { vbrQuality: 3 },
  dajiastart: { bitrate: 24 },
  dajia: { vbrQuality: 7.5 },
  duima: { vbrQuality: 7.5 },
  time: { vbrQuality: 5.5 },
  wave_sword: { vbrQuality: 8.5 },
  archery: { vbrQuality: 8 },
  sprint: { bitrate: 32 },
  bgm: { vbrQuality: 5 },
  battle_bgm: { vbrQuality: 9 },
};

// MPEG-2 layer III (the 16 and 22.05 kHz rates): 576 samples a frame. The encoder shifts the sound by
// ENCODER_DELAY samples and pads the last frame; both go into a tag frame ahead of the sound ("Xing" for a
// variable bit rate, "Info" for a constant one), where decoders (and our engine) read them to cut the sound
// back to its exact length: loops stay seamless.
const FRAME_SAMPLES = 576;
const ENCODER_DELAY = 576;
const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES = [22050, 24000, 16000];
const TAG = 4 + 9 + 16 + 24; // header, mono side information, Xing fields, LAME's fields up to delay and padding

const frameSize = (kbps, rate) => Math.floor((72 * kbps * 1000) / rate);

/** Splits an MPEG-2 audio stream into its frames (byte offsets), reading each header's length. */
function frameOffsets(bytes) {
  const out = [];
  for (let at = 0; at + 4 <= bytes.length; ) {
    if (bytes[at] !== 0xff || (bytes[at + 1] & 0xf8) !== 0xf0) throw new Error(`no MPEG-2 frame at ${at}`);
    const kbps = KBPS[bytes[at + 2] >> 4];
    const rate = RATES[(bytes[at + 2] >> 2) & 3];
    if (!rate || !kbps) throw new Error(`unexpected frame header at ${at}`);
    out.push(at);
    at += frameSize(kbps, rate) + ((bytes[at + 2] >> 1) & 1);
  }
  return out;
}

/** A silent frame of the stream's own format that carries the frame count, size, delay and padding. */
function tagFrame(first, vbr, frames, bytes, padding) {
  const rate = RATES[(first[2] >> 2) & 3];
  // a constant stream's own bit rate (or the next one up that holds the tag); else the smallest that holds it
  let index = vbr ? 1 : first[2] >> 4;
  while (frameSize(KBPS[index], rate) < TAG) index++;
  const size = frameSize(KBPS[index], rate);
  const f = Buffer.alloc(size);
  f[0] = first[0];
  f[1] = first[1] | 0x01; // no CRC
  f[2] = (index << 4) | (first[2] & 0x0d); // no padding bit
  f[3] = first[3];
  const at = 4 + 9; // MPEG-2 mono side information is 9 bytes
  f.write(vbr ? "Xing" : "Info", at);
  f.writeUInt32BE(0x3, at + 4); // frame count and byte count present
  f.writeUInt32BE(frames, at + 8);
  f.writeUInt32BE(bytes + size, at + 12);
  f.write("LAME3.100", at + 16);
  // revision, lowpass, peak, two gains, flags, bitrate: 12 bytes, then delay and padding as 12 + 12 bits
  f.writeUIntBE((ENCODER_DELAY << 12) | padding, at + 16 + 9 + 12, 3);
  return f;
}

async function mp3({ rate, data }, encoding) {
  const enc = await createMp3Encoder();
  enc.configure({ channels: 1, sampleRate: rate, outputSampleRate: rate, ...encoding });
  const pcm = data.map((v) => Math.max(-1, Math.min(1, v)));
  // the encoder owns what it hands back: copy each part before the next call
  const body = Buffer.concat([Buffer.from(enc.encode([pcm])), Buffer.from(enc.finalize())]);
  const frames = frameOffsets(body).length;
  const padding = frames * FRAME_SAMPLES - ENCODER_DELAY - data.length;
  if (padding < 0 || padding > 0xfff) throw new Error(`padding ${padding} out of range`);
  const tag = tagFrame(body.subarray(0, 4), encoding.vbrQuality !== undefined, frames, body.length, padding);
  return Buffer.concat([tag, body]);
}

/** Every clip of the bundle as its file name, bytes and made sound (rate, samples), in the order they are made. */
export async function soundFiles() {
  const out = [];
  for (const [i, [name, make]] of Object.entries(clips).entries()) {
    const buf = make(seeded(1000 + i));
    const music = buf.rate === MUSIC_RATE;
    const data = normalised(buf.data, music ? 0.35 : 0.45);
    const bytes = await mp3({ rate: buf.rate, data }, ENCODING[name] ?? { bitrate: 32 });
    out.push({ file: `${name}.mp3`, bytes, seconds: buf.data.length / buf.rate, rate: buf.rate, pcm: data });
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  for (const { file, bytes, seconds } of await soundFiles()) {
    writeFileSync(join(OUT, file), bytes);
    console.log(`${file} ${seconds.toFixed(2)} s, ${bytes.length} bytes`);
  }
}
