export { AddressSearchScreen } from './AddressSearchScreen';
export { PoiListItem, type PoiListItemProps } from './PoiListItem';
export type { PoiDetail } from './PoiDetail';
export { poiDistanceText } from './poiDistanceText';
export { useAddressSearch, type AddressSearch } from './useAddressSearch';
export { useStartPoint, type StartPoint } from './useStartPoint';
