/**
 * SVG path data as our path commands, so that long outlines (the game's lettering) can be kept as
 * short path strings. Reads moveto, lineto, quadratic and cubic curves and closepath, absolute
 * and relative, with repeated argument groups; any other command is refused.
 */
import type { PathCommand } from './symbols.ts';

const TOKEN = /([MLQCZmlqcz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)|([\s,]+)|(.)/g;

/** How many numbers one group of each command takes. */
const ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

function tokens(data: string): (string | number)[] {
  const out: (string | number)[] = [];
  for (const [, letter, number, , other] of data.matchAll(TOKEN)) {
    if (other !== undefined) throw new Error(`path data: unexpected "${other}" in "${data.slice(0, 40)}…"`);
    if (letter !== undefined) out.push(letter);
    else if (number !== undefined) out.push(Number(number));
  }
  return out;
}

export function parseSvgPath(data: string): PathCommand[] {
  const list = tokens(data);
  const path: PathCommand[] = [];
  let x = 0;
  let y = 0;
  // Where the open subpath started: closing returns the pen there.
  let startX = 0;
  let startY = 0;
  let i = 0;
  let command = '';
  while (i < list.length) {
    const token = list[i];
    if (typeof token === 'string') {
      command = token;
      i++;
    } else if (command === '' || command === 'Z' || command === 'z') {
      throw new Error(`path data: a number without a command at ${i}`);
    }
    const upper = command.toUpperCase();
    const arity = ARITY[upper] ?? 0;
    const args = list.slice(i, i + arity);
    if (args.length < arity || args.some((v) => typeof v !== 'number')) {
      throw new Error(`path data: "${command}" needs ${arity} numbers at ${i}`);
    }
    i += arity;
    const relative = command !== upper;
    const n = args as number[];
    const px = (k: number) => (relative ? x : 0) + (n[k] ?? 0);
    const py = (k: number) => (relative ? y : 0) + (n[k] ?? 0);
    switch (upper) {
      case 'M':
        path.push(['moveTo', px(0), py(1)]);
        startX = px(0);
        startY = py(1);
        // Further pairs after a moveto are linetos.
        command = relative ? 'l' : 'L';
        break;
      case 'L':
        path.push(['lineTo', px(0), py(1)]);
        break;
      case 'Q':
        path.push(['quadTo', px(0), py(1), px(2), py(3)]);
        break;
      case 'C':
        path.push(['curveTo', px(0), py(1), px(2), py(3), px(4), py(5)]);
        break;
      case 'Z':
        path.push(['close']);
        x = startX;
        y = startY;
        continue;
    }
    const endX = px(arity - 2);
    const endY = py(arity - 1);
    x = endX;
    y = endY;
  }
  return path;
}
