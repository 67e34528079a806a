/** Photos as PNG files and back, for keeping them across a reload. */
export interface PhotoCodec {
  encode(photo: CanvasImageSource): Promise<Blob>;
  decode(file: Blob): Promise<CanvasImageSource>;
}

const PNG = 'image/png';

/** The browser's own encoders: off the frame, a canvas's pixels exactly as drawn. */
export const pngFiles: PhotoCodec = {
  async encode(photo) {
    if (typeof HTMLCanvasElement !== 'undefined' && photo instanceof HTMLCanvasElement) {
      return new Promise((resolve, reject) =>
        photo.toBlob((file) => (file ? resolve(file) : reject(new Error('no PNG of the photo'))), PNG),
      );
    }
    if (photo instanceof OffscreenCanvas) return photo.convertToBlob({ type: PNG });
    const { width, height } = photo as ImageBitmap;
    const copy = new OffscreenCanvas(width, height);
    copy.getContext('2d')?.drawImage(photo, 0, 0);
    return copy.convertToBlob({ type: PNG });
  },
  decode: (file) => createImageBitmap(file),
};
