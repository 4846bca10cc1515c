import type { ReactNode } from 'react';
import type { CityModel } from '../../../../model/city/city_model';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../res/text_styles';

/** The strip of city tabs, scrolling sideways; each labelled with the city's `city`. */
export function CityTabs({ cities, current, onTap }: { cities: readonly CityModel[]; current: number; onTap: (index: number) => void }): ReactNode {
  return (
    <div className="ssc-tabs" role="tablist" style={{ height: sh(90), padding: `0 ${sw(20)}px` }}>
      {cities.map((city, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={`ssc-tab${selected ? ' ssc-tab-selected' : ''}`}
            data-testid="shop-service-city-tab"
            style={{
              ...(selected ? TextStyles.textStyle25White : TextStyles.textStyle25Blue),
              width: sw(140),
              height: sh(56),
              marginRight: sw(20),
              borderRadius: sh(8),
            }}
            onClick={() => onTap(i)}
          >
            {city.city ?? ''}
          </button>
        );
      })}
    </div>
  );
}
