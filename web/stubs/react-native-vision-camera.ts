// The camera library in the web preview (it needs the native runtime): the simulated camera,
// whose viewfinder shows the picture the lens sees (simulator/modules/camera).
export * from '../../simulator/modules/camera/visionCamera';
