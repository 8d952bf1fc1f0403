// The camera library throws at import under Jest: the simulated camera stands in.
export * from '../../simulator/modules/camera/visionCamera';
