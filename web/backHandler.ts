// The preview's BackHandler. A browser has no hardware back key, and react-native-web's own
// writes a console error for every listener added (the navigation and route screens add some,
// through the app and its libraries): this one keeps no listener and says nothing.
const noop = () => undefined;

const BackHandler = {
  exitApp: noop,
  addEventListener: (_eventName: 'hardwareBackPress', _handler: () => boolean | null | undefined) => ({
    remove: noop,
  }),
  removeEventListener: noop,
};

export default BackHandler;
