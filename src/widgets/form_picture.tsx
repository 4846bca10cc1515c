import type { CSSProperties, ReactNode } from 'react';
import { TarvelImageUtil } from '../utils/tarvel_image_util';
import { NetworkImage } from './network_image';

export interface FormPictureProps {
  /** stored picture key or full address; empty or absent shows `fallback` */
  source: string | null | undefined;
  width: number;
  height: number;
  /** packaged picture shown while there is none */
  fallback: string;
  round?: boolean;
}

/** The thumbnail address of a picture row: a key is read from the image CDN, an "http" value is kept. */
export function formPictureUrl(source: string, width: number, height: number): string {
  return TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(source), { width, height });
}

/** A picture row's thumbnail, covering its box; the packaged picture while there is none. */
export function FormPicture({ source, width, height, fallback, round = false }: FormPictureProps): ReactNode {
  const style: CSSProperties = {
    width,
    height,
    objectFit: 'cover',
    flexShrink: 0,
    display: 'block',
    ...(round ? { borderRadius: '50%', overflow: 'hidden' } : {}),
  };
  if (!source) return <img className="vexo-form-picture" src={fallback} alt="" draggable={false} style={style} />;
  // through the disk cache, with no placeholder of its own
  return <NetworkImage className="vexo-form-picture" src={formPictureUrl(source, width, height)} width={width} height={height} fit="cover" style={style} />;
}
