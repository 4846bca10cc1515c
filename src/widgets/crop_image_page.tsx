import { useCallback, useRef, useState, type ReactNode } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { AppEnv } from '../common/app_env';
import { useRoute } from '../platform/navigator/route_context';
import { cropToFile, type CropImageFile } from './crop_image_page_file';
import './crop_image_page.css';

export interface CropImagePageProps {
  /** the picked picture */
  file?: CropImageFile;
  /** width ÷ height of the crop frame */
  aspectRatio: number;
}

/**
 * Full-screen crop of a picked picture to a fixed aspect ratio. Closes with
 * the cropped file's path after "完成"; the system back leaves it with none.
 */
export function CropImagePage(props: CropImagePageProps): ReactNode {
  const route = useRoute();
  // taken once: a later change of the props does not swap the picture
  const [file] = useState(() => props.file);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  const scale = useRef(1);
  scale.current = zoom;
  const cropping = useRef(false);
  const [laidOut, setLaidOut] = useState(false);

  const onCropComplete = useCallback((_shown: Area, pixels: Area) => {
    area.current = pixels;
    setLaidOut(true);
  }, []);

  const _cropImage = useCallback(async () => {
    // not laid out yet, or a crop already running
    if (!file || !area.current || cropping.current) return;
    cropping.current = true;
    try {
      const path = await cropToFile(file, area.current, scale.current);
      if (path) route?.navigator.pop(path);
    } catch (error) {
      if (AppEnv.isDev) console.debug('crop failed', error);
    } finally {
      cropping.current = false;
    }
  }, [file, route]);

  return (
    <div className="vexo-crop-page" data-crop-ready={laidOut || undefined}>
      <div className="vexo-crop-view" data-testid="crop-view">
        {file ? (
          <Cropper
            image={file.url}
            crop={crop}
            zoom={zoom}
            aspect={props.aspectRatio > 0 ? props.aspectRatio : 1}
            showGrid
            zoomWithScroll
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        ) : null}
      </div>
      <div className="vexo-crop-actions">
        <button type="button" className="vexo-crop-done" onClick={() => void _cropImage()}>
          完成
        </button>
      </div>
    </div>
  );
}
