/** The small part of opentype.js that the lettering tool uses (the package ships no types). */
declare module 'opentype.js' {
  // The plain x and y are where a segment ends, the numbered pairs its control points. Z has no
  // coordinates, so narrow on type before reading any.
  export type PathCommand =
    | { readonly type: 'M' | 'L'; readonly x: number; readonly y: number }
    | { readonly type: 'Q'; readonly x1: number; readonly y1: number; readonly x: number; readonly y: number }
    | {
        readonly type: 'C';
        readonly x1: number;
        readonly y1: number;
        readonly x2: number;
        readonly y2: number;
        readonly x: number;
        readonly y: number;
      }
    | { readonly type: 'Z' };

  export interface Path {
    readonly commands: readonly PathCommand[];
  }

  export interface Font {
    readonly unitsPerEm: number;
    /**
     * x and y place the start of the baseline, not a corner of the text.
     */
    getPath(text: string, x: number, y: number, fontSize: number, options?: { kerning?: boolean }): Path;
  }

  // Takes an ArrayBuffer, so a Node Buffer's bytes must be cut out first.
  export function parse(buffer: ArrayBuffer): Font;

  const opentype: { parse: typeof parse };
  export default opentype;
}
