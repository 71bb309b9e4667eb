export * from './FilterPanel';
export * from './StatusListScene';
export * from './StatusSearchArea';
export * from './StatusTabView';
export * from './SearchButton';
export * from './useStatusListSearch';
export * from './StatusListScreen';
export * from './useStatusTabs';
