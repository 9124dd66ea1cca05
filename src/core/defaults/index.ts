export * from './DefaultAppConfig';
export * from './DefaultInsiderEvents';
export * from './deepLinks';
