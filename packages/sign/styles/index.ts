export { Colors } from './Colors';
export { Strings } from './Strings';
export { DeviceSize } from './DeviceSize';
export { GStyle, DivideBorderStyles, LayoutStyles } from './styles';
