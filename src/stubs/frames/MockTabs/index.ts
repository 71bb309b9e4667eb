export { MockTabs, mockTabRoutes, type MockTabRoute, type MockTabsProps } from './MockTabs';
