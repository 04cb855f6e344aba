// The query layer: reads over the shared database, one module per record kind. Live lists follow
// later writes; conditions on today or now are fixed when the function is called.
export * from './settings';
export * from './appState';
export * from './boards';
export * from './statistics';
export * from './drinks';
export * from './repeatedNotifications';
export * from './containers';
export * from './conditions';
export * from './weights';
export * from './challenges';
export * from './experiments';
export * from './events';
export * from './deepLinks';
export * from './achievements';
export * from './featureIndicators';
