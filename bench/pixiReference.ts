/**
 * The reference renderer of the screens benchmark, in the page: PixiJS (its Canvas or its WebGL
 * renderer) drawing the pictures a frame of ours drew, at the same world transforms and opacity,
 * one sprite per picture made from the same image, to a canvas of the same size.
 */
import {
  autoDetectRenderer,
  Matrix,
  Container as PixiContainer,
  type Renderer,
  Sprite,
  Texture,
} from 'pixi.js';
import type { Drawn } from './floor.ts';

export type PixiKind = 'canvas' | 'webgl';

export class PixiReference {
  readonly #renderer: Renderer;
  readonly #scene = new PixiContainer();
  readonly #sprites: Sprite[] = [];
  readonly #textures = new Map<CanvasImageSource, Texture>();
  readonly #matrix = new Matrix();
  readonly #pixel = new Uint8Array(4);

  private constructor(renderer: Renderer) {
    this.#renderer = renderer;
  }

  static async create(kind: PixiKind, width: number, height: number): Promise<PixiReference> {
    const renderer = await autoDetectRenderer({
      preference: [kind],
      width,
      height,
      resolution: 1,
      antialias: false,
      backgroundAlpha: 0,
    });
    if (renderer.name !== kind) throw new Error(`PixiJS made a ${renderer.name} renderer, not ${kind}`);
    document.body.append(renderer.canvas);
    return new PixiReference(renderer);
  }

  /** Draws one frame of `drawn` and waits for its last pixel; returns the milliseconds it took. */
  draw(drawn: readonly Drawn[], now: () => number): number {
    const t0 = now();
    this.#fit(drawn.length);
    for (let i = 0; i < drawn.length; i++) {
      const { image, m, alpha } = drawn[i]!;
      const sprite = this.#sprites[i]!;
      sprite.texture = this.#texture(image);
      this.#matrix.set(m[0], m[1], m[2], m[3], m[4], m[5]);
      sprite.setFromMatrix(this.#matrix);
      sprite.alpha = alpha;
    }
    this.#renderer.render(this.#scene);
    this.#finish();
    return now() - t0;
  }

  /** Exactly `count` sprites in the scene, made once and kept. */
  #fit(count: number): void {
    while (this.#sprites.length < count) this.#sprites.push(new Sprite());
    const children = this.#scene.children;
    if (children.length === count) return;
    this.#scene.removeChildren();
    for (let i = 0; i < count; i++) this.#scene.addChild(this.#sprites[i]!);
  }

  #texture(image: CanvasImageSource): Texture {
    let texture = this.#textures.get(image);
    if (!texture) {
      texture = Texture.from(image as ImageBitmap, true);
      this.#textures.set(image, texture);
    }
    return texture;
  }

  /** Reads one pixel back, so the time includes the drawing itself, not just its queueing. */
  #finish(): void {
    const renderer = this.#renderer;
    if (renderer.name === 'webgl') {
      const gl = (renderer as unknown as { gl: WebGL2RenderingContext }).gl;
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, this.#pixel);
      return;
    }
    (renderer.canvas as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, 1, 1);
  }
}
