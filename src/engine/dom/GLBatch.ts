import { logger } from "../index";

export type GL = WebGLRenderingContext | WebGL2RenderingContext;

/** A texture the batch can draw from, with its size in pixels. */
export interface GLTexture {
  readonly tex: WebGLTexture;
  readonly width: number;
  readonly height: number;
}

/** Textures one draw call may sample from; the minimum every WebGL implementation offers is 8. */
const UNITS = 8;
const MAX_VERTICES = 16384;
const MAX_INDICES = MAX_VERTICES * 3;
/** x, y, u, v as floats, then colour (4 bytes) and flags (texture unit, grey, 2 spare bytes). */
const STRIDE = 24;
const FLOATS = STRIDE / 4;
const MAX_MASKS = 8;

const VERTEX = `
attribute vec2 aPos;
attribute vec2 aUV;
attribute vec4 aColor;
attribute vec2 aFlags;
uniform vec2 uSize;
varying vec2 vUV;
varying vec4 vColor;
varying vec2 vFlags;
void main() {
  vUV = aUV;
  vColor = aColor;
  vFlags = aFlags;
  gl_Position = vec4(aPos.x / uSize.x * 2.0 - 1.0, 1.0 - aPos.y / uSize.y * 2.0, 0.0, 1.0);
}`;

function fragmentSource(): string {
  const picks: string[] = [];
  for (let i = 0; i < UNITS; i++) {
    const test = i === UNITS - 1 ? "" : `if (u < ${i}.5) `;
    picks.push(`${i === 0 ? "" : "else "}${test}t = texture2D(uTex[${i}], vUV);`);
  }
  return `
#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D uTex[${UNITS}];
varying vec2 vUV;
varying vec4 vColor;
varying vec2 vFlags;
void main() {
  float u = vFlags.x;
  vec4 t;
  ${picks.join("\n  ")}
  vec4 c = t * vColor;
  // The same weights as the page's grayscale filter.
  if (vFlags.y > 0.5) c.rgb = vec3(dot(c.rgb, vec3(0.2126, 0.7152, 0.0722)));
  gl_FragColor = c;
}`;
}

function compile(gl: GL, type: number, source: string): WebGLShader | null {
  const s = gl.createShader(type);
  if (s === null) return null;
  gl.shaderSource(s, source);
  gl.compileShader(s);
  if (gl.getShaderParameter(s, gl.COMPILE_STATUS)) return s;
  logger.warn("webgl layer: shader does not compile", gl.getShaderInfoLog(s));
  return null;
}

/** Packs a premultiplied colour (components 0–1) as the four bytes the vertex holds. */
export function packColor(r: number, g: number, b: number, a: number): number {
  return (
    ((Math.round(a * 255) << 24) | (Math.round(b * 255) << 16) | (Math.round(g * 255) << 8) | Math.round(r * 255)) >>> 0
  );
}

/**
 * Triangles of one WebGL canvas, written into one vertex buffer and drawn in as few calls as the textures
 * allow: a call samples up to eight textures, so a frame of pictures from a few atlas pages is one call.
 * Colours are premultiplied; clipping is a stack of stencil bits (one per open mask, up to eight).
 */
export class GLBatch {
  private readonly program: WebGLProgram;
  private readonly vbo: WebGLBuffer;
  private readonly ibo: WebGLBuffer;
  private readonly data = new ArrayBuffer(MAX_VERTICES * STRIDE);
  private readonly f32 = new Float32Array(this.data);
  private readonly u32 = new Uint32Array(this.data);
  private readonly u8 = new Uint8Array(this.data);
  private readonly indices = new Uint16Array(MAX_INDICES);
  private readonly uSize: WebGLUniformLocation | null;
  private readonly textures: (GLTexture | null)[] = new Array(UNITS).fill(null);
  private used = 0;
  private vertices = 0;
  private indexCount = 0;
  private width = 1;
  private height = 1;
  private depth = 0;
  private tooDeep = 0;
  /** Draw calls of the current frame (benchmarks read it). */
  calls = 0;
  /** A 1 × 1 white texture, for shapes without a picture. */
  readonly white: GLTexture;

  private constructor(
    readonly gl: GL,
    program: WebGLProgram,
  ) {
    this.program = program;
    this.vbo = gl.createBuffer()!;
    this.ibo = gl.createBuffer()!;
    this.uSize = gl.getUniformLocation(program, "uSize");
    gl.useProgram(program);
    const units = new Int32Array(UNITS);
    for (let i = 0; i < UNITS; i++) units[i] = i;
    gl.uniform1iv(gl.getUniformLocation(program, "uTex"), units);
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.ibo);
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, this.indices.byteLength, gl.DYNAMIC_DRAW);
    const attrib = (name: string, size: number, type: number, normalized: boolean, offset: number): void => {
      const at = gl.getAttribLocation(program, name);
      gl.enableVertexAttribArray(at);
      gl.vertexAttribPointer(at, size, type, normalized, STRIDE, offset);
    };
    attrib("aPos", 2, gl.FLOAT, false, 0);
    attrib("aUV", 2, gl.FLOAT, false, 8);
    attrib("aColor", 4, gl.UNSIGNED_BYTE, true, 16);
    attrib("aFlags", 2, gl.UNSIGNED_BYTE, false, 20);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    gl.disable(gl.DEPTH_TEST);
    gl.disable(gl.CULL_FACE);
    this.white = this.createTexture(1, 1, new Uint8Array([255, 255, 255, 255]));
  }

  /** The batch of a fresh context, or null when its shaders cannot be built. */
  static create(gl: GL): GLBatch | null {
    const vs = compile(gl, gl.VERTEX_SHADER, VERTEX);
    const fs = compile(gl, gl.FRAGMENT_SHADER, fragmentSource());
    const program = gl.createProgram();
    if (vs === null || fs === null || program === null) return null;
    gl.attachShader(program, vs);
    gl.attachShader(program, fs);
    gl.linkProgram(program);
    if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
      logger.warn("webgl layer: program does not link", gl.getProgramInfoLog(program));
      return null;
    }
    return new GLBatch(gl, program);
  }

  /** A linear-filtered, edge-clamped texture of the given size, from pixels or empty. */
  createTexture(width: number, height: number, pixels: Uint8Array | null = null): GLTexture {
    const gl = this.gl;
    const tex = gl.createTexture()!;
    gl.bindTexture(gl.TEXTURE_2D, tex);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, width, height, 0, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
    // Bindings of the batch may now be stale.
    this.textures.fill(null);
    this.used = 0;
    return { tex, width, height };
  }

  /** Copies a canvas into a texture at (x, y), premultiplied as the page composites it. */
  upload(t: GLTexture, x: number, y: number, source: HTMLCanvasElement): void {
    const gl = this.gl;
    this.flush();
    gl.bindTexture(gl.TEXTURE_2D, t.tex);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, x, y, gl.RGBA, gl.UNSIGNED_BYTE, source);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
    this.textures.fill(null);
    this.used = 0;
  }

  deleteTexture(t: GLTexture): void {
    this.flush();
    this.gl.deleteTexture(t.tex);
    this.textures.fill(null);
    this.used = 0;
  }

  /** Starts a frame on a cleared canvas of width × height pixels. */
  begin(width: number, height: number): void {
    const gl = this.gl;
    this.width = width;
    this.height = height;
    this.calls = 0;
    this.depth = 0;
    this.tooDeep = 0;
    gl.viewport(0, 0, width, height);
    gl.useProgram(this.program);
    gl.uniform2f(this.uSize, width, height);
    gl.disable(gl.STENCIL_TEST);
    gl.colorMask(true, true, true, true);
    gl.stencilMask(0xff);
    gl.clearColor(0, 0, 0, 0);
    gl.clearStencil(0);
    gl.clear(gl.COLOR_BUFFER_BIT | gl.STENCIL_BUFFER_BIT);
    gl.stencilMask(0);
  }

  /** The unit `t` is bound to in the current call, flushing first when all units are taken. */
  private unitOf(t: GLTexture): number {
    for (let i = 0; i < this.used; i++) if (this.textures[i] === t) return i;
    if (this.used === UNITS) {
      this.flush();
      this.textures.fill(null);
      this.used = 0;
    }
    const i = this.used++;
    this.textures[i] = t;
    return i;
  }

  /** Room for `v` more vertices and `n` more indices; the index of the first new vertex. */
  private room(v: number, n: number): number {
    if (this.vertices + v > MAX_VERTICES || this.indexCount + n > MAX_INDICES) this.flush();
    return this.vertices;
  }

  private put(i: number, x: number, y: number, u: number, v: number, color: number, unit: number, gray: number): void {
    const f = i * FLOATS;
    this.f32[f] = x;
    this.f32[f + 1] = y;
    this.f32[f + 2] = u;
    this.f32[f + 3] = v;
    this.u32[f + 4] = color;
    const b = i * STRIDE + 20;
    this.u8[b] = unit;
    this.u8[b + 1] = gray;
  }

  /**
   * A textured quad: corners (x0, y0) top-left, (x1, y1) top-right, (x2, y2) bottom-right, (x3, y3)
   * bottom-left in canvas pixels; texture rectangle u0…u1 × v0…v1 (0–1, v down).
   */
  quad(
    t: GLTexture,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    color: number,
    gray: boolean,
  ): void {
    const unit = this.unitOf(t);
    const first = this.room(4, 6);
    const g = gray ? 1 : 0;
    this.put(first, x0, y0, u0, v0, color, unit, g);
    this.put(first + 1, x1, y1, u1, v0, color, unit, g);
    this.put(first + 2, x2, y2, u1, v1, color, unit, g);
    this.put(first + 3, x3, y3, u0, v1, color, unit, g);
    this.vertices += 4;
    const ix = this.indices;
    let n = this.indexCount;
    ix[n++] = first;
    ix[n++] = first + 1;
    ix[n++] = first + 2;
    ix[n++] = first;
    ix[n++] = first + 2;
    ix[n++] = first + 3;
    this.indexCount = n;
  }

  /**
   * A fan of triangles around the first point; `xy` and `uv` hold `count` pairs each, `xy` in canvas pixels.
   * Used for radial fills and clipping shapes.
   */
  fan(t: GLTexture, xy: Float64Array, uv: Float64Array | null, count: number, color: number, gray: boolean): void {
    if (count < 3) return;
    const unit = this.unitOf(t);
    const first = this.room(count, (count - 2) * 3);
    const g = gray ? 1 : 0;
    for (let i = 0; i < count; i++)
      this.put(first + i, xy[2 * i]!, xy[2 * i + 1]!, uv ? uv[2 * i]! : 0.5, uv ? uv[2 * i + 1]! : 0.5, color, unit, g);
    this.vertices += count;
    const ix = this.indices;
    let n = this.indexCount;
    for (let i = 1; i + 1 < count; i++) {
      ix[n++] = first;
      ix[n++] = first + i;
      ix[n++] = first + i + 1;
    }
    this.indexCount = n;
  }

  /** Draws what is batched. */
  flush(): void {
    if (this.indexCount === 0) return;
    const gl = this.gl;
    for (let i = 0; i < this.used; i++) {
      gl.activeTexture(gl.TEXTURE0 + i);
      gl.bindTexture(gl.TEXTURE_2D, this.textures[i]!.tex);
    }
    gl.bindBuffer(gl.ARRAY_BUFFER, this.vbo);
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.u8.subarray(0, this.vertices * STRIDE));
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, this.ibo);
    gl.bufferSubData(gl.ELEMENT_ARRAY_BUFFER, 0, this.indices.subarray(0, this.indexCount));
    gl.drawElements(gl.TRIANGLES, this.indexCount, gl.UNSIGNED_SHORT, 0);
    this.calls++;
    this.vertices = 0;
    this.indexCount = 0;
    gl.activeTexture(gl.TEXTURE0);
  }

  private fullQuad(): void {
    const w = this.width;
    const h = this.height;
    this.quad(this.white, 0, 0, w, 0, w, h, 0, h, 0, 0, 1, 1, 0xffffffff, false);
  }

  /**
   * Opens a clip: what `shape` emits (fans, each point of the shape toggling once, so overlaps cut holes as
   * the even-odd rule says) limits later drawing, inside the clips already open; `inverted` keeps the outside.
   */
  pushMask(shape: () => void, inverted: boolean): void {
    this.flush();
    if (this.depth >= MAX_MASKS) {
      if (this.tooDeep++ === 0) logger.warn(`webgl layer: masks nested deeper than ${MAX_MASKS} do not clip`);
      return;
    }
    const gl = this.gl;
    const bit = 1 << this.depth;
    const parents = bit - 1;
    gl.enable(gl.STENCIL_TEST);
    gl.colorMask(false, false, false, false);
    gl.stencilMask(bit);
    gl.stencilFunc(gl.EQUAL, parents, parents);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.INVERT);
    shape();
    if (inverted) this.fullQuad();
    this.flush();
    gl.colorMask(true, true, true, true);
    gl.stencilMask(0);
    this.depth++;
    const all = (1 << this.depth) - 1;
    gl.stencilFunc(gl.EQUAL, all, all);
  }

  /** Closes the innermost clip. */
  popMask(): void {
    this.flush();
    if (this.tooDeep > 0) {
      this.tooDeep--;
      return;
    }
    if (this.depth === 0) return;
    const gl = this.gl;
    this.depth--;
    const bit = 1 << this.depth;
    gl.colorMask(false, false, false, false);
    gl.stencilMask(bit);
    gl.stencilFunc(gl.ALWAYS, 0, 0xff);
    gl.stencilOp(gl.KEEP, gl.KEEP, gl.ZERO);
    this.fullQuad();
    this.flush();
    gl.colorMask(true, true, true, true);
    gl.stencilMask(0);
    if (this.depth === 0) gl.disable(gl.STENCIL_TEST);
    else {
      const all = (1 << this.depth) - 1;
      gl.stencilFunc(gl.EQUAL, all, all);
    }
  }
}
