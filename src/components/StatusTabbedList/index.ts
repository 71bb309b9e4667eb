export * from './FilterPanel';
export * from './StatusListScene';
export * from './StatusSearchArea';
export * from './StatusTabView';
export * from './useStatusTabs';
