/** A puffed sleeve: a gathered oval over the top of the upper arm, along the arm's direction. */
import { n } from '../../svg.ts';
import { type Pt, smooth } from '../heroine/kit.ts';

export function puffPath(shoulder: Pt, elbow: Pt, length: number, width: number): string {
  const a = Math.atan2(elbow[1] - shoulder[1], elbow[0] - shoulder[0]);
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const cx = shoulder[0] + cos * length * 0.45;
  const cy = shoulder[1] + sin * length * 0.45;
  // Points round the oval, the far end a little gathered where the cuff pinches it.
  const points: Pt[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    const t = (Math.PI * 2 * i) / 8;
    const along = Math.cos(t) * length;
    const across = Math.sin(t) * width * (Math.cos(t) > 0.5 ? 0.8 : 1);
    return [Number(n(cx + cos * along - sin * across)), Number(n(cy + sin * along + cos * across))];
  });
  return smooth(points);
}
