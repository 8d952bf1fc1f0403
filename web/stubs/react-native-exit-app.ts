// A page cannot end itself: the preview starts again instead, as the next launch would.
const RNExitApp = {
  exitApp(): void {
    window.location.reload();
  },
};

export default RNExitApp;
