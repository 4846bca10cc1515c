export { CityIndexList, type CityIndexListProps } from './city_index_list';
export { _buildSusWidget } from './city_index_parts';
export { CityIndexLayout, firstIndexOfTag, hotGridHeight, INDEX_BAR_TAGS } from './city_index_layout';
export { loadCityPickerList } from './load_city_picker_list';
