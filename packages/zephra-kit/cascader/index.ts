import { withTheme } from '../theme/withTheme';
import { Cascader } from './Cascader';

export { Cascader } from './Cascader';
export type { CascaderProps } from './Cascader';
export { CascaderView } from './CascaderView';
export type { CascaderViewProps } from './CascaderView';
export { CascaderModal } from './CascaderModal';
export type { CascaderModalProps } from './CascaderModal';
export type { CascaderLoadData, CascaderNode, CascaderSelectedHandler } from './cascaderTypes';
export { SpaceDataLocation, findSelectedPathByKey } from '@qel-mobile/element';
export { CascaderLightTheme, CascaderDarkTheme } from '../theme/tables';
export type { CascaderTheme } from '../theme/tables';

// Wrapped without a theme key: it receives exactly its own props.
export default withTheme(Cascader);
