// Every simulated native module registers itself when its file is imported here.
export {};
