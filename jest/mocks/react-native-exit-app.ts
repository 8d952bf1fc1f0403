// No native side under Jest: ending the app is recorded, nothing more.
export const exitApp = jest.fn();

export default { exitApp };
