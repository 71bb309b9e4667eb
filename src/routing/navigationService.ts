import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRef,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;
type Routes = PartialState<NavigationState>['routes'];

// Filled by the root navigator's container while it is mounted. Code outside
// screens (handlers, the request error path) navigates through it; while it is
// empty every request is dropped, not queued.
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

const DEFAULT_ROOT = 'ProductStack';

const ready = () => navigationRef.isReady();

// Goes back to the route when its stack already holds it, else pushes it.
export const navigate = (name: string, params?: Params) => {
  if (!ready()) return;
  navigationRef.navigate(name, params, { pop: true });
};

// A route of the account tab, opened from any tab; the tab's own first page stays below it.
export const navigateInProfile = (screen: string, params?: Params) =>
  navigate('ProfileStack', { screen, params, initial: false });

// A new page over the current one even when a page of that route is open below it.
export const push = (name: string, params?: Params) => {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.push(name, params));
};

export const back = () => {
  if (!ready() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
};

export const replace = (name: string, params?: Params) => {
  if (!ready()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};

export const reset = (index: number, routes: Routes) => {
  if (!ready()) return;
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
};

export const resetNavigator = (name: string = DEFAULT_ROOT) => {
  if (!ready()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
};

export const currentRouteName = (): string | undefined =>
  ready() ? navigationRef.getCurrentRoute()?.name : undefined;

export const initializeNavigator = (container: NavigationContainerRef<Record<string, Params>> | null) => {
  navigationRef.current = container;
};
