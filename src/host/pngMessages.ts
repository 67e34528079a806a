/** What the page and the PNG worker say to each other. */
export interface PngRequest {
  readonly id: number;
  readonly picture: ImageBitmap;
}

export interface PngAnswer {
  readonly id: number;
  readonly png: Blob | null;
}
