import { createElement, useEffect, useState, type ReactNode } from 'react';
import { MissingRoutePage } from './missing_route_page';

interface LazyRouteContentProps {
  name: string;
  /** loads the page's code and gives what to render; called once */
  load: () => Promise<() => ReactNode>;
}

/** A route whose page code is fetched on first use; blank until it arrives. */
export function LazyRouteContent({ name, load }: LazyRouteContentProps): ReactNode {
  const [content, setContent] = useState<ReactNode>(null);
  const [loader] = useState(() => load);
  useEffect(() => {
    let alive = true;
    loader().then(
      (build) => alive && setContent(build()),
      (error: unknown) => {
        console.error(`page "${name}" failed to load`, error);
        if (alive) setContent(createElement(MissingRoutePage, { name }));
      },
    );
    return () => {
      alive = false;
    };
  }, [loader, name]);
  return content;
}
