import { Capacitor } from '@capacitor/core';
import { createElement } from 'react';
import { AppEnv } from '../../common/app_env';
import type { NavigatorState } from '../../platform/navigator/navigator_state';
import { overlayOwner } from '../../platform/navigator/navigator_key';
import { routeLifeOf } from '../../platform/navigator/route_life';
import type { CropImageFile } from '../../widgets/crop_image_page_file';

/** Where a picture comes from. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** A picture from the rear camera or the photo library; undefined when the user cancelled. */
async function pickImage(source: ImageSource): Promise<CropImageFile | undefined> {
  return Capacitor.isNativePlatform() ? pickWithCamera(source) : pickWithFileInput(source);
}

async function pickWithCamera(source: ImageSource): Promise<CropImageFile | undefined> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  // a cancelled pick rejects too; the caller ends quietly either way
  const photo = await Camera.getPhoto({
    source: source === ImageSource.camera ? CameraSource.Camera : CameraSource.Photos,
    direction: CameraDirection.Rear,
    resultType: CameraResultType.Uri,
    quality: 100,
    correctOrientation: true,
    saveToGallery: false,
  });
  if (!photo.webPath) return undefined;
  return { url: photo.webPath, name: photo.path ?? `photo.${photo.format}` };
}

/** A desktop or mobile browser: the system's file chooser (the camera where the browser offers it). */
function pickWithFileInput(source: ImageSource): Promise<CropImageFile | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.vexoImagePicker = source;
    const finish = (file: CropImageFile | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const picked = input.files?.[0];
      finish(picked ? { url: URL.createObjectURL(picked), name: picked.name } : undefined);
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Receives the stored key of the uploaded picture; null when the upload failed. */
export type ImageKeyCallback = (key: string | null) => void;

/** The calling page's own navigator: the crop page opens over that page, and only while it is there. */
function navigatorOf(context: unknown): NavigatorState | undefined {
  const own = (context as { navigator?: Partial<NavigatorState> } | null | undefined)?.navigator;
  return own && typeof own.pushPage === 'function' ? (own as NavigatorState) : undefined;
}

function release(url: string): void {
  if (url.startsWith('blob:')) URL.revokeObjectURL(url);
}

/**
 * Picks one picture, opens the crop page on it and returns once the page is
 * open. When the page closes with a cropped file, that file is uploaded and
 * `callback` gets the key (null on failure); leaving the page by back, or
 * cancelling the pick, calls nothing.
 */
export async function getImage(context: unknown, source: ImageSource, callback: ImageKeyCallback, aspectRatio: number): Promise<void> {
  try {
    const file = await pickImage(source);
    if (!file) return;
    const navigator = navigatorOf(context);
    if (!navigator) throw new Error('no navigator to open the crop page on');
    const { CropImagePage } = await import('../../widgets/crop_image_page');
    const closed = navigator.pushPage<string>(createElement(CropImagePage, { file, aspectRatio }));
    const life = routeLifeOf(context);
    void closed.then(async (path) => {
      release(file.url);
      if (typeof path !== 'string' || path === '' || life?.gone) return;
      const { QiniuUtil } = await import('../qiniu_util');
      const key = await QiniuUtil.uploadImage(path, context);
      release(path);
      // the page that asked for the picture has gone: nothing is left to take it
      if (!life?.gone) callback(key ?? null);
    });
  } catch (error) {
    if (AppEnv.isDev) console.debug('picture pick failed', error);
  }
}

/**
 * The sheet "拍照" / "从相册选择"; the chosen source goes on to `getImage`.
 * Its "取消" or any other way of closing it calls nothing.
 */
export function showImgPicker(context: unknown, callback: ImageKeyCallback, options: { aspectRatio?: number } = {}): void {
  const aspectRatio = options.aspectRatio ?? 1.0;
  const owner = overlayOwner(context);
  void import('../../widgets/custom_bottom_sheet_modal').then(({ showCustomBottomSheet }) =>
    showCustomBottomSheet(
      ['拍照', '从相册选择'],
      (index) => {
        void getImage(context, index === 0 ? ImageSource.camera : ImageSource.gallery, callback, aspectRatio);
      },
      owner,
    ),
  );
}
