// The application core's one entry for the other subsystems and the composition root.
export * from './cmd';
export * from './config';
export * from './enums';
export * from './guide';
export * from './http';
export * from './navigation';
export * from './records';
export * from './resources';
export * from './root';
export * from './runtime';
export * from './sdk';
export * from './session';
export * from './update';
export * from './utils';
