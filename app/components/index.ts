export * from './theme';
export * from './images';
export * from './texts';
export * from './inputs';
export * from './buttons';
export * from './containers';
export * from './loading';
export * from './navigation-bars';
