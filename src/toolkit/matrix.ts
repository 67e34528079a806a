/**
 * Pure 2D affine maths for the display list. A matrix maps x' = a·x + c·y + tx, y' = b·x + d·y + ty.
 * Angles are in degrees, clockwise on screen because y grows downward.
 */

const DEG = Math.PI / 180;

/** A mutable affine matrix; the renderer keeps one per object and refills it every frame. */
export class Matrix {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.set(a, b, c, d, tx, ty);
  }

  /** Sets all six entries and returns this. */
  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** Copies another matrix into this one. */
  copy(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Resets to the identity. */
  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  /** A new matrix with the same entries. */
  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** True when every entry is a finite number. */
  isFinite(): boolean {
    return (
      Number.isFinite(this.a) &&
      Number.isFinite(this.b) &&
      Number.isFinite(this.c) &&
      Number.isFinite(this.d) &&
      Number.isFinite(this.tx) &&
      Number.isFinite(this.ty)
    );
  }
}

/** The transform fields of a display object, as `composeInto` reads them. */
export interface TransformFields {
  readonly x: number;
  readonly y: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly rotation: number;
  readonly skewX: number;
  readonly skewY: number;
  readonly regX: number;
  readonly regY: number;
}

/**
 * Writes a child's local matrix into `out`, mapping a point of the child to its parent in this
 * order: move by −(regX, regY), scale, rotate, skew, move by (x, y).
 *
 * Rotation and skew turn the axes: the x axis turns by rotation + skewY, the y axis by
 * rotation + skewX, so a rotation r draws exactly like skewX = skewY = r.
 */
export function composeInto(out: Matrix, t: TransformFields): Matrix {
  let a: number;
  let b: number;
  let c: number;
  let d: number;
  if (t.rotation === 0 && t.skewX === 0 && t.skewY === 0) {
    a = t.scaleX;
    b = 0;
    c = 0;
    d = t.scaleY;
  } else {
    const xAxis = (t.rotation + t.skewY) * DEG;
    const yAxis = (t.rotation + t.skewX) * DEG;
    a = Math.cos(xAxis) * t.scaleX;
    b = Math.sin(xAxis) * t.scaleX;
    c = -Math.sin(yAxis) * t.scaleY;
    d = Math.cos(yAxis) * t.scaleY;
  }
  return out.set(a, b, c, d, t.x - (a * t.regX + c * t.regY), t.y - (b * t.regX + d * t.regY));
}

/** Writes `outer × inner` into `out` (apply `inner` first, then `outer`); `out` may alias either. */
export function multiplyInto(out: Matrix, outer: Matrix, inner: Matrix): Matrix {
  const { a, b, c, d, tx, ty } = outer;
  return out.set(
    a * inner.a + c * inner.b,
    b * inner.a + d * inner.b,
    a * inner.c + c * inner.d,
    b * inner.c + d * inner.d,
    a * inner.tx + c * inner.ty + tx,
    b * inner.tx + d * inner.ty + ty,
  );
}

/** Writes the inverse of `m` into `out` and returns it, or returns null when `m` is singular. */
export function invertInto(out: Matrix, m: Matrix): Matrix | null {
  const det = m.a * m.d - m.b * m.c;
  if (det === 0 || !Number.isFinite(det)) return null;
  const { a, b, c, d, tx, ty } = m;
  return out.set(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
}

/** A point in two dimensions. */
export interface Point {
  x: number;
  y: number;
}

/** Maps (x, y) through `m`, into `out` when given. */
export function transformPoint(m: Matrix, x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
  out.x = m.a * x + m.c * y + m.tx;
  out.y = m.b * x + m.d * y + m.ty;
  return out;
}
