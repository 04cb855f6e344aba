export * from './deviceFacts.native';
