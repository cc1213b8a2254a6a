export * from './joinDotPath';
