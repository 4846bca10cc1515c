import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { INDEX_BAR_WIDTH } from './city_index_parts';

export interface IndexBarProps {
  tags: readonly string[];
  /** height of one entry, CSS pixels */
  entryHeight: number;
  /** a touch or a drag reached this entry */
  onTag: (tag: string) => void;
}

/** The letters down the right edge; touching or dragging over one jumps to it, with the letter shown large meanwhile. */
export function IndexBar({ tags, entryHeight, onTag }: IndexBarProps): ReactNode {
  const column = useRef<HTMLDivElement>(null);
  const [touched, setTouched] = useState<string | null>(null);
  const last = useRef<string | null>(null);

  const reach = (clientY: number) => {
    const el = column.current;
    if (!el) return;
    const first = el.firstElementChild?.getBoundingClientRect();
    if (!first) return;
    const i = Math.floor((clientY - first.top) / entryHeight);
    if (i < 0 || i >= tags.length) return;
    const tag = tags[i];
    if (tag === last.current) return;
    last.current = tag;
    setTouched(tag);
    onTag(tag);
  };
  const release = () => {
    last.current = null;
    setTouched(null);
  };

  return (
    <>
      <div
        ref={column}
        className={`vexo-city-index-bar${touched ? ' vexo-pressed' : ''}`}
        data-testid="city-index-bar"
        style={{ width: INDEX_BAR_WIDTH }}
        onPointerDown={(e: PointerEvent<HTMLDivElement>) => {
          try {
            // keeps the drag on the bar when the finger slides off it
            e.currentTarget.setPointerCapture(e.pointerId);
          } catch {
            // a pointer the browser no longer tracks: the touch still counts
          }
          reach(e.clientY);
        }}
        onPointerMove={(e: PointerEvent<HTMLDivElement>) => {
          if (last.current !== null) reach(e.clientY);
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        {tags.map((tag) => (
          <span key={tag} data-index-tag={tag} style={{ height: entryHeight }}>
            {tag}
          </span>
        ))}
      </div>
      {touched && <div className="vexo-city-index-hint">{touched}</div>}
    </>
  );
}
