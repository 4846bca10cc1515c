import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { CityModel } from '../../model/city/city_model';
import { ScreenUtil, sh } from '../../platform/screen/screen_util';
import { CityIndexLayout, firstIndexOfTag, hotGridHeight, INDEX_BAR_TAGS, type HotGridMetrics } from './city_index_layout';
import { _buildHeader, _buildListItem } from './city_index_parts';
import { IndexBar } from './index_bar';
import './city_index_list.css';

export interface CityIndexListProps {
  /** the indexed list: the "★" placeholder, then every city (see `buildCityPickerList`) */
  allCity: readonly CityModel[] | undefined;
  /** the hot cities, drawn as item 0 */
  hot: readonly CityModel[] | undefined;
  /** a tap on a hot city or on a city row */
  onSelectCity: (city: CityModel) => void;
}

/** Drawn beyond the viewport on each side, CSS pixels. */
const OVERSCAN = 300;
const NO_CITIES: readonly CityModel[] = [];
const MAX_ENTRY_HEIGHT = 17;

/**
 * The alphabet-indexed city list that fills the rest of its page: item 0 is
 * the hot-city grid, every other item a city row under its group header.
 * Only the items near the viewport are in the DOM; the index bar jumps by
 * setting the scroll offset and drawing the new items in the same frame.
 */
export function CityIndexList({ allCity, hot, onSelectCity }: CityIndexListProps): ReactNode {
  const [metrics] = useState<HotGridMetrics>(() => ({ screenWidth: ScreenUtil.instance.screenWidth, rowGap: sh(10) }));
  const cities = allCity ?? NO_CITIES;
  const headerHeight = hotGridHeight(hot?.length ?? 0, metrics);
  const layout = useMemo(() => new CityIndexLayout(cities, headerHeight), [cities, headerHeight]);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState(() => ScreenUtil.instance.screenHeight);
  const [range, setRange] = useState<[number, number]>(() => layout.visibleRange(0, viewport, OVERSCAN));

  const measure = (el: HTMLElement, height: number) => {
    const next = layout.visibleRange(el.scrollTop, height, OVERSCAN);
    setRange((now) => (now[0] === next[0] && now[1] === next[1] ? now : next));
  };

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const height = el.clientHeight || viewport;
    if (height !== viewport) setViewport(height);
    measure(el, height);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setViewport(el.clientHeight);
      measure(el, el.clientHeight);
    });
    observer.observe(el);
    return () => observer.disconnect();
    // a new layout (the list arrived) draws from the current offset
  }, [layout]);

  const jumpTo = (tag: string) => {
    const index = firstIndexOfTag(cities, tag);
    const el = scrollRef.current;
    if (index < 0 || !el) return;
    el.scrollTop = layout.offsetOf(index);
    flushSync(() => measure(el, viewport));
  };

  const items: ReactNode[] = [];
  for (let i = range[0]; i <= range[1] && i < cities.length; i++) {
    const city = cities[i];
    items.push(
      <div key={i} className="vexo-city-index-item" data-city-index={i} style={{ top: layout.offsetOf(i), height: layout.heightOf(i) }}>
        {i === 0 ? _buildHeader(hot, headerHeight, metrics, onSelectCity) : _buildListItem(city, onSelectCity)}
      </div>,
    );
  }
  const entryHeight = Math.min(MAX_ENTRY_HEIGHT, Math.max(8, (viewport - 8) / INDEX_BAR_TAGS.length));

  return (
    <div className="vexo-city-index" data-testid="city-index-list">
      <div ref={scrollRef} className="vexo-city-index-scroll" data-testid="city-index-scroll" onScroll={(e) => measure(e.currentTarget, viewport)}>
        <div style={{ position: 'relative', height: layout.totalHeight }}>{items}</div>
      </div>
      {cities.length > 0 && <IndexBar tags={INDEX_BAR_TAGS} entryHeight={entryHeight} onTag={jumpTo} />}
    </div>
  );
}
