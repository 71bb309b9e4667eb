export * from './DrawerFrame';
