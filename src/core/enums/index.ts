export * from './enums';
export * from './defaults';
