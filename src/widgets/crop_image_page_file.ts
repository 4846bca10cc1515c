import { Capacitor } from '@capacitor/core';
import { StringUtil } from '../utils/string_util';

/** A picked picture: an address the web view can show and draw, and its file name or path. */
export interface CropImageFile {
  readonly url: string;
  readonly name: string;
}

/** An area of the picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The largest power-of-two reduction that keeps the picture at least the
 * preferred size on both sides (never enlarged), as a sampled decode does.
 */
export function sampleFactor(width: number, height: number, preferredWidth: number, preferredHeight: number): number {
  let factor = 1;
  while (width / (factor * 2) >= preferredWidth && height / (factor * 2) >= preferredHeight) factor *= 2;
  return factor;
}

/** The preferred size of the sampled copy at the crop view's scale; halves round away from zero. */
export function preferredSampleSize(scale: number): { width: number; height: number } {
  return { width: Math.round(1024 / scale), height: Math.round(4096 / scale) };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture cannot be read'));
    image.src = url;
  });
}

function toJpeg(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the cropped picture cannot be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Where the cropped picture goes: on a device a file in the cache directory
 * (its path), in a browser the picture kept in memory (a blob: address).
 */
async function storeCropped(blob: Blob): Promise<string> {
  if (!Capacitor.isNativePlatform()) return URL.createObjectURL(blob);
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({
    path: `crop_${StringUtil.getUUID()}.jpg`,
    data: await base64Of(blob),
    directory: Directory.Cache,
  });
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

/**
 * Crops the picture to `area` at the sampled resolution and writes the
 * result as a JPEG; yields its path, or undefined when nothing came out.
 */
export async function cropToFile(file: CropImageFile, area: CropArea, scale: number): Promise<string | undefined> {
  const image = await loadImage(file.url);
  const preferred = preferredSampleSize(scale);
  const factor = sampleFactor(image.naturalWidth, image.naturalHeight, preferred.width, preferred.height);
  const width = Math.max(1, Math.round(area.width / factor));
  const height = Math.max(1, Math.round(area.height / factor));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, width, height);
  const blob = await toJpeg(canvas);
  // the canvas is the only copy at the sampled size: let it go at once
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) return undefined;
  return storeCropped(blob);
}
