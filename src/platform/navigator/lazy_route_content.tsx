import { createElement, useEffect, useState, type ReactNode } from 'react';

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
        if (alive) setContent(createElement(MissingRoute, { name }));
      },
    );
    return () => {
      alive = false;
    };
  }, [loader, name]);
  return content;
}

/**
 * The missing-route placeholder, fetched when a route first needs it: its
 * Ionic toolbar and icon are used by no first screen, so they stay out of
 * the start-up code. Blank if even the placeholder cannot be fetched.
 */
export function MissingRoute({ name }: { name: string }): ReactNode {
  const [content, setContent] = useState<ReactNode>(null);
  useEffect(() => {
    let alive = true;
    import('./missing_route_page').then(
      ({ MissingRoutePage }) => alive && setContent(createElement(MissingRoutePage, { name })),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [name]);
  return content;
}
