import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { fillInBackground, isCacheReady, loadCachedPicture, startCacheWhenIdle } from './image_cache_client';
import { PictureLoader, type Shown } from './picture_loader';
import { PictureMemory } from './picture_memory';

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

// a few screens of list thumbnails; the oldest go first
const MEMORY_SIZE = 300;

const loader = new PictureLoader(new PictureMemory(MEMORY_SIZE), {
  ready: isCacheReady,
  load: loadCachedPicture,
  startWhenIdle: () => startCacheWhenIdle(),
  fillInBackground,
});

/** A picture from the network, kept in the disk cache so that it shows again without the network. */
export function NetworkImage({ src, width, height, fit = 'cover', placeholder, errorImage, className, style, alt = '' }: NetworkImageProps): ReactNode {
  const [shown, setShown] = useState<{ src: string | null | undefined; view: Shown }>(() => ({ src, view: firstView(src) }));
  // a new address starts over at once, not after the effect
  const current = shown.src === src ? shown : { src, view: firstView(src) };
  if (current !== shown) setShown(current);
  const view = current.view;
  const [arrived, setArrived] = useState<string>();

  const byAddress = view.kind === 'plain';
  useEffect(() => {
    if (!src || !byAddress) return;
    // gone before it arrived
    return () => loader.settled(src);
  }, [src, byAddress]);

  // what this view shows from the memory stays there, its object URL alive, until the view lets go
  const held = view.kind === 'cached' || view.kind === 'plain' ? view.url : undefined;
  useEffect(() => {
    if (!src || held === undefined) return;
    return loader.hold(src, held);
  }, [src, held]);

  useEffect(() => {
    if (!src || view.kind !== 'loading') return;
    let alive = true;
    void loader.load(src).then((next) => alive && setShown({ src, view: next }));
    return () => {
      alive = false;
    };
  }, [src, view.kind]);

  const recover = (): void => {
    if (!src) return;
    const failed = view;
    void loader.recover(src, failed).then((next) => setShown((now) => (now.src === src && now.view === failed ? { src, view: next } : now)));
  };

  const box: CSSProperties = { width, height, display: 'block', flexShrink: 0, ...style };
  const common = { className: className ? `vexo-network-image ${className}` : 'vexo-network-image', 'data-network-image': src ?? '' };

  let picture: string | undefined;
  if (view.kind === 'cached' || view.kind === 'plain') picture = view.url;
  else if (view.kind === 'loading') picture = placeholder;
  else picture = errorImage;

  // a picture coming by its address shows the placeholder behind it until it has arrived
  const waiting = placeholder !== undefined && view.kind === 'plain' && arrived !== view.url;
  const behind: CSSProperties | undefined = waiting
    ? { backgroundImage: `url("${placeholder}")`, backgroundSize: fit === 'contain' ? 'contain' : 'cover', backgroundPosition: 'center', backgroundRepeat: 'no-repeat' }
    : undefined;

  if (!picture) return <div {...common} data-shown={view.kind} style={box} />;
  return (
    <img
      {...common}
      data-shown={view.kind}
      src={picture}
      alt={alt}
      draggable={false}
      style={{ ...box, objectFit: fit, ...behind }}
      onLoad={() => {
        if (view.kind !== 'plain' || !src) return;
        loader.settled(src);
        if (waiting) setArrived(picture);
      }}
      onError={() => {
        if (view.kind === 'plain' && src) loader.settled(src);
        if (view.kind === 'cached' || view.kind === 'plain') recover();
      }}
    />
  );
}

function firstView(src: string | null | undefined): Shown {
  return src ? loader.now(src) : { kind: 'error' };
}
