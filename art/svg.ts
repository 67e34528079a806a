/** Small helpers for writing SVG text: the document, numbers, escaping and a few shared shapes. */

/** Rounds a coordinate to two decimals so documents stay short and stable. */
export const n = (v: number): string => String(Math.round(v * 100) / 100);

export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/** Points of a regular polygon or star around (cx, cy), first point straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  tips: number,
  turn = 0,
): string {
  const points: string[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / tips - Math.PI / 2;
    points.push(`${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`);
  }
  return points.join(' ');
}

/** A four-pointed twinkle with curved sides, as a path. */
export function twinklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  const w = r * waist;
  return (
    `M${n(cx)},${n(cy - r)}Q${n(cx + w)},${n(cy - w)} ${n(cx + r)},${n(cy)}` +
    `Q${n(cx + w)},${n(cy + w)} ${n(cx)},${n(cy + r)}Q${n(cx - w)},${n(cy + w)} ${n(cx - r)},${n(cy)}` +
    `Q${n(cx - w)},${n(cy - w)} ${n(cx)},${n(cy - r)}Z`
  );
}

/** A six-armed snowflake as stroked lines: arms with two pairs of side branches. */
export function snowflakePath(cx: number, cy: number, r: number, turn = 0): string {
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = turn + (Math.PI / 3) * i - Math.PI / 2;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    d += `M${n(cx)},${n(cy)}L${n(cx + ux * r)},${n(cy + uy * r)}`;
    for (const [at, len] of [
      [0.45, 0.3],
      [0.72, 0.2],
    ] as const) {
      const bx = cx + ux * r * at;
      const by = cy + uy * r * at;
      for (const side of [-1, 1]) {
        const b = a + side * (Math.PI / 3.2);
        d += `M${n(bx)},${n(by)}L${n(bx + Math.cos(b) * r * len)},${n(by + Math.sin(b) * r * len)}`;
      }
    }
  }
  return d;
}
