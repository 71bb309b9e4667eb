export * from './FilterPanel';
export * from './StatusListScene';
export * from './StatusSearchArea';
export * from './StatusTabView';
export * from './useStatusTabsScreen';
export * from './StatusTabsScreenView';
export * from './useStatusListScene';
