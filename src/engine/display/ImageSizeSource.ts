/** Natural pixel sizes of images by skin path; null while unknown (not loaded, or no such image). */
export interface ImageSizeSource {
  imageSize(skin: string): { w: number; h: number } | null;
}
