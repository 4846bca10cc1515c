/**
 * Geometry of the indexed city list: every item's height is known before it
 * is drawn, so the list can draw only what is on screen and an index jump is
 * a single scroll to a precomputed offset.
 */
import { HOT_CITY_TAG } from '../../model/city/city_picker_list';
import type { CityModel } from '../../model/city/city_model';

/** The index bar's entries, top to bottom. */
export const INDEX_BAR_TAGS: readonly string[] = [HOT_CITY_TAG, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), '#'];

/** Group header band and city row, in CSS pixels: fixed, not scaled from the design canvas. */
export const GROUP_HEADER_HEIGHT = 40;
export const CITY_ROW_HEIGHT = 45;

export interface HotGridMetrics {
  /** logical screen width */
  screenWidth: number;
  /** 10 design pixels, as the screen scaler gives them */
  rowGap: number;
}

/** The hot-city grid: one row more than its cities fill, each a quarter of the width at 8:3 plus the gap. */
export function hotGridHeight(hotCount: number, metrics: HotGridMetrics): number {
  const rows = Math.ceil(hotCount / 4) + 1;
  return rows * ((metrics.screenWidth / 4) * (3 / 8) + metrics.rowGap);
}

/** The first item whose tag equals `tag`; -1 when there is none. */
export function firstIndexOfTag(allCity: readonly CityModel[], tag: string): number {
  return allCity.findIndex((city) => city.firstSpell === tag);
}

export class CityIndexLayout {
  /** top of each item, plus the total height at the end */
  private readonly offsets: Float64Array;

  constructor(
    readonly allCity: readonly CityModel[],
    headerHeight: number,
  ) {
    const offsets = new Float64Array(allCity.length + 1);
    let top = 0;
    for (let i = 0; i < allCity.length; i++) {
      offsets[i] = top;
      top += i === 0 ? headerHeight : (allCity[i].showGroupHeader ? GROUP_HEADER_HEIGHT : 0) + CITY_ROW_HEIGHT;
    }
    offsets[allCity.length] = top;
    this.offsets = offsets;
  }

  get itemCount(): number {
    return this.allCity.length;
  }

  get totalHeight(): number {
    return this.offsets[this.allCity.length];
  }

  offsetOf(index: number): number {
    return this.offsets[Math.max(0, Math.min(index, this.allCity.length))];
  }

  heightOf(index: number): number {
    return this.offsets[index + 1] - this.offsets[index];
  }

  /** The last item whose top is at or above `y`. */
  indexAt(y: number): number {
    let lo = 0;
    let hi = this.allCity.length - 1;
    if (hi < 0) return -1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.offsets[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** Items [first, last] that meet the viewport widened by `overscan` on both sides. */
  visibleRange(scrollTop: number, viewportHeight: number, overscan: number): [number, number] {
    if (this.allCity.length === 0) return [0, -1];
    const first = this.indexAt(Math.max(0, scrollTop - overscan));
    const last = this.indexAt(scrollTop + viewportHeight + overscan);
    return [first, last];
  }
}
