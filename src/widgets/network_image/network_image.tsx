import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { loadCachedPicture } from './image_cache_client';

export interface NetworkImageProps {
  /** the picture's address; empty or absent shows the error picture */
  src: string | null | undefined;
  width?: number | string;
  height?: number | string;
  /** how the picture fills its box */
  fit?: CSSProperties['objectFit'];
  /** a packaged picture shown while loading */
  placeholder?: string;
  /** a packaged picture shown when it cannot be loaded */
  errorImage?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

type Shown =
  | { kind: 'loading' }
  /** from the disk cache (or just fetched into it) */
  | { kind: 'cached'; url: string }
  /** straight from the address: no disk cache here, or the cache could not fetch it */
  | { kind: 'plain'; url: string }
  | { kind: 'error' };

/** A picture from the network, kept in the disk cache so that it shows again without the network. */
export function NetworkImage({ src, width, height, fit = 'cover', placeholder, errorImage, className, style, alt = '' }: NetworkImageProps): ReactNode {
  const [shown, setShown] = useState<{ src: string | null | undefined; view: Shown }>({ src, view: { kind: 'loading' } });
  // a new address starts over at once, not after the effect
  const view: Shown = shown.src === src ? shown.view : { kind: 'loading' };

  useEffect(() => {
    if (!src) {
      setShown({ src, view: { kind: 'error' } });
      return;
    }
    let alive = true;
    let objectUrl: string | undefined;
    setShown({ src, view: { kind: 'loading' } });
    void loadCachedPicture(src).then((result) => {
      if (!alive) return;
      if (result.kind === 'file') {
        objectUrl = URL.createObjectURL(result.file);
        setShown({ src, view: { kind: 'cached', url: objectUrl } });
      } else {
        setShown({ src, view: { kind: 'plain', url: src } });
      }
    });
    return () => {
      alive = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [src]);

  const box: CSSProperties = { width, height, display: 'block', flexShrink: 0, ...style };
  const common = { className: className ? `vexo-network-image ${className}` : 'vexo-network-image', 'data-network-image': src ?? '' };

  let picture: string | undefined;
  if (view.kind === 'cached' || view.kind === 'plain') picture = view.url;
  else if (view.kind === 'loading') picture = placeholder;
  else picture = errorImage;

  if (!picture) return <div {...common} data-shown={view.kind} style={box} />;
  return (
    <img
      {...common}
      data-shown={view.kind}
      src={picture}
      alt={alt}
      draggable={false}
      style={{ ...box, objectFit: fit }}
      onError={() => {
        // a stored copy the browser cannot decode: try the address itself before giving up
        if (view.kind === 'cached' && src) setShown({ src, view: { kind: 'plain', url: src } });
        else if (view.kind === 'plain') setShown({ src, view: { kind: 'error' } });
      }}
    />
  );
}
