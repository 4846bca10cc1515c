import type { ReactNode } from 'react';
import type { CityModel } from '../../model/city/city_model';
import { sh, sw } from '../../platform/screen/screen_util';
import { TextStyles } from '../../res/text_styles';
import { CITY_ROW_HEIGHT, GROUP_HEADER_HEIGHT, type HotGridMetrics } from './city_index_layout';
import { tappable } from '../tappable';

/** Room kept free at the right of the hot grid for the index bar. */
export const INDEX_BAR_WIDTH = 24;

/** A letter group's header band; it scrolls with its rows. */
export function _buildSusWidget(tag: string | null | undefined): ReactNode {
  return (
    <div className="vexo-city-group-header" data-group-header={tag ?? ''} style={{ height: GROUP_HEADER_HEIGHT }}>
      <span>{tag}</span>
    </div>
  );
}

/** Item 0: the hot cities in four columns, one row taller than they fill. */
export function _buildHeader(hot: readonly CityModel[] | undefined, height: number, metrics: HotGridMetrics, onSelectCity: (city: CityModel) => void): ReactNode {
  const cellHeight = (metrics.screenWidth / 4) * (3 / 8);
  return (
    <div
      className="vexo-city-hot-grid"
      data-testid="city-hot-grid"
      style={{
        height,
        gridAutoRows: cellHeight,
        rowGap: metrics.rowGap,
        columnGap: sw(15),
        padding: `${metrics.rowGap / 2}px ${INDEX_BAR_WIDTH}px 0 ${sw(20)}px`,
      }}
    >
      {(hot ?? []).map((city, i) => (
        <div
          key={`${city.id ?? ''}:${i}`}
          className="vexo-city-hot-cell"
          data-hot-city={city.id ?? ''}
          style={{ ...TextStyles.textStyle27Gray66, borderRadius: sh(4) }}
          {...tappable(() => onSelectCity(city))}
        >
          <span>{city.name}</span>
        </div>
      ))}
    </div>
  );
}

/** Any other item: its group header when it opens a group, then the city's row. */
export function _buildListItem(city: CityModel, onSelectCity: (city: CityModel) => void): ReactNode {
  return (
    <>
      {city.showGroupHeader && _buildSusWidget(city.firstSpell)}
      <div className="vexo-city-row" data-city-row={city.id ?? ''} style={{ height: CITY_ROW_HEIGHT }} {...tappable(() => onSelectCity(city))}>
        <span>{city.name}</span>
      </div>
    </>
  );
}
