// Nitro has no native side under Jest; mmkv notices the test run and keeps its values in memory.
export const NitroModules = {
  createHybridObject: () => {
    throw new Error('Nitro modules are not available under Jest');
  },
  hasHybridObject: () => false,
};
export default NitroModules;
