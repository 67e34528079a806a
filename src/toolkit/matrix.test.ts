/*
 * Checks the affine maths by its effect on points and by comparing matrix entries. Hand-worked
 * cases go through composeInto and then transformPoint, which pins down the order of registration,
 * scale, turning and translation. Multiplication is checked in both orders, and inversion by
 * multiplying back to the identity.
 */
import { describe, expect, it } from 'vitest';
import {
  composeInto,
  invertInto,
  Matrix,
  multiplyInto,
  type TransformFields,
  transformPoint,
} from './matrix.ts';

/**
 * Neutral fields that compose to the identity; a case spreads its own fields over them, so
 * whatever it leaves out has no effect.
 */
const base: TransformFields = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
};
const s30 = Math.sin(Math.PI / 6);
const c30 = Math.cos(Math.PI / 6);

// Points worked out by hand: p − reg, then scale, rotate (clockwise on screen), skew, then + (x, y).
const cases: [string, Partial<TransformFields>, [number, number], [number, number]][] = [
  ['registration lands on (x, y)', { x: 10, y: 20, regX: 5, regY: 5 }, [5, 5], [10, 20]],
  ['registration then offset', { x: 10, y: 20, regX: 5, regY: 5 }, [6, 8], [11, 23]],
  ['rotation 90 turns the x axis downward', { x: 10, y: 20, rotation: 90 }, [1, 0], [10, 21]],
  ['rotation 90 turns the y axis leftward', { rotation: 90 }, [0, 1], [-1, 0]],
  ['scale acts about the registration point', { scaleX: 2, rotation: 90, regX: 1 }, [2, 0], [0, 2]],
  ['skewX turns only the y axis', { skewX: 30 }, [0, 1], [-s30, c30]],
  ['skewX leaves the x axis', { skewX: 30 }, [1, 0], [1, 0]],
  ['skewY turns only the x axis', { skewY: 30 }, [1, 0], [c30, s30]],
  ['skewY leaves the y axis', { skewY: 30 }, [0, 1], [0, 1]],
  ['negative scaleX mirrors', { x: 100, scaleX: -1 }, [10, 3], [90, 3]],
  ['negative scaleY mirrors and stretches', { scaleY: -2, regY: 1 }, [0, 3], [0, -4]],
  ['rotation with skew adds to the axis angles', { rotation: 60, skewY: 30 }, [1, 0], [0, 1]],
];

describe('composeInto', () => {
  // For example, with scaleX 2, rotation 90 and regX 1, the point (2, 0) moves to (1, 0),
  // stretches to (2, 0) and turns to (0, 2).
  it.each(cases)('%s', (_name, fields, [px, py], [ex, ey]) => {
    const m = composeInto(new Matrix(), { ...base, ...fields });
    const p = transformPoint(m, px, py);
    // Compared with a tolerance because the cosine of 90 degrees comes out as a tiny non-zero
    // number in floating point.
    expect(p.x).toBeCloseTo(ex, 10);
    expect(p.y).toBeCloseTo(ey, 10);
  });

  // Either way both axes turn by 37 degrees; the registration offset brings tx and ty into the
  // comparison too.
  it('draws a rotation exactly like equal skews', () => {
    const rotated = composeInto(new Matrix(), { ...base, rotation: 37, x: 4, regX: 2 });
    const skewed = composeInto(new Matrix(), { ...base, skewX: 37, skewY: 37, x: 4, regX: 2 });
    for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const)
      expect(skewed[key]).toBeCloseTo(rotated[key], 12);
  });
});

describe('multiplyInto and invertInto', () => {
  it('applies the inner matrix first', () => {
    const scale = new Matrix(2, 0, 0, 2, 0, 0);
    const move = new Matrix(1, 0, 0, 1, 10, 0);
    // Scaling first gives (2, 2), then the move gives (12, 2). With the arguments swapped, (1, 1)
    // moves to (11, 1) and then doubles to (22, 2).
    const p = transformPoint(multiplyInto(new Matrix(), move, scale), 1, 1);
    expect([p.x, p.y]).toEqual([12, 2]);
    const q = transformPoint(multiplyInto(new Matrix(), scale, move), 1, 1);
    expect([q.x, q.y]).toEqual([22, 2]);
  });

  it('inverts a skewed, rotated, scaled matrix back to the identity', () => {
    const m = composeInto(new Matrix(), {
      ...base,
      x: 7,
      y: -3,
      scaleX: -1.5,
      scaleY: 0.5,
      rotation: 20,
      skewX: 10,
      regX: 4,
    });
    // The non-null assertion holds because the determinant is about -0.74: the scales multiply to
    // -0.75 and the axes are only 10 degrees off square.
    const back = multiplyInto(new Matrix(), invertInto(new Matrix(), m)!, m);
    const id = [1, 0, 0, 1, 0, 0];
    const entries = [back.a, back.b, back.c, back.d, back.tx, back.ty];
    for (let i = 0; i < 6; i++) expect(entries[i]).toBeCloseTo(id[i]!, 12);
  });

  it('has no inverse for a matrix that flattens everything (scale 0)', () => {
    // The determinant is 0 · 1 − 0 · 0 = 0: x is lost, so no matrix could restore it.
    expect(invertInto(new Matrix(), new Matrix(0, 0, 0, 1, 5, 5))).toBeNull();
  });
});
