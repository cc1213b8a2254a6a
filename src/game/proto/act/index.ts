export * from './ActDataBase';
export * from './FuncActDataBase';
export * from './joinDotPath';
