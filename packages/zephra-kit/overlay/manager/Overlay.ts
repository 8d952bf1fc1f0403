import { hideLayer, showLayer } from './layers';
import { OverlayLayerView } from './OverlayLayerView';
import { OverlayPopView } from './OverlayPopView';
import { Popover } from './Popover';

/** The overlay manager: `show` puts an element on a layer above the whole app and returns its key. */
export const Overlay = {
  show: showLayer,
  hide: hideLayer,
  View: OverlayLayerView,
  PopView: OverlayPopView,
  Popover,
};
