import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  Suspense,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useSelector, useStore } from 'react-redux';

// The header pieces one by one: the start draws only these of them.
import { stackHeaderLeft } from '@/components/header/BackButton';
import { ScreenTitleContext } from '@/components/header/ScreenTitleContext';
import { ChunkBoundary, ChunkFailure, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';
import type { MessageId } from '@/messages';
import { FONTS } from '@/platform/fontFamilies';
import type { AppStore } from '@/store/createAppStore';
import { isAuthorizedUserSelector } from '@/store/session/selectors';
import { currentHttpClientToken } from '@/store/tokens';

import type { HeaderSpec, Registration } from './registrations';
import { SCREENS } from './screens';
import { setScreenTitle } from '../header/setScreenTitle';

type Options =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);

export const headerOptions = (
  header: HeaderSpec | undefined,
  translate: (id: MessageId) => string,
): Options | undefined => {
  if (header === undefined) return undefined;
  if (header === 'hidden') return { headerShown: false };
  if (header === 'screenTitle') return setScreenTitle;
  if ('titleId' in header) return { title: translate(header.titleId) };
  // An empty title draws no header text at all rather than an empty heading.
  return header.title === '' ? { title: '', headerTitle: () => null } : { title: header.title };
};

export const COMMON_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  headerLeft: stackHeaderLeft,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16, fontWeight: '600', fontFamily: FONTS.INTER_SEMIBOLD },
};

// What stands in a screen's place while the screen cannot draw: for one that draws its own header,
// or a tab's whole stack, its navigator's header (these options) with the way back a stack gives.
// They are read once, as the navigator's options then change, and undone when the screen draws.
const useStandInHeader = (header: object | undefined) => {
  const navigation = useNavigation();
  const [shown] = useState(header);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    navigation.setOptions(shown);
    return () => navigation.setOptions({ headerShown: false });
  }, [navigation, shown]);
};

// A screen whose code did not arrive says so in its place.
export const ScreenFailure = ({ onRetry, header }: { onRetry: () => void; header?: object }) => {
  useStandInHeader(header);
  return <ChunkFailure onRetry={onRetry} />;
};

// The route's name is no title to show.
const UNTITLED_HEADER = { headerShown: true, headerTitle: () => null };
const standInHeader = (options: NativeStackNavigationOptions) =>
  options.headerShown === false ? UNTITLED_HEADER : undefined;

// Lazily loaded screens suspend here, inside their own stack slot, and a download that failed
// is said here too, the tab bar and the other screens left as they are; placeholders read
// their title from the context.
export const screenLayout = ({
  children,
  options,
  route,
}: {
  children: ReactNode;
  options: NativeStackNavigationOptions;
  route: RouteProp<ParamListBase>;
}): ReactElement => (
  <ScreenTitleContext.Provider
    value={typeof options.title === 'string' && options.title !== '' ? options.title : route.name}
  >
    <ChunkBoundary
      renderFailure={(retry) => <ScreenFailure onRetry={retry} header={standInHeader(options)} />}
    >
      <Suspense fallback={<Loader />}>{children}</Suspense>
    </ChunkBoundary>
  </ScreenTitleContext.Provider>
);

type ScreenLayoutProps = Parameters<typeof screenLayout>[0];

const SignInRequired = lazyChunk(() => import('@/screens/session/SignInRequired'));

// A guest sees the request to sign in in a members' screen's place, which loads nothing of the
// screen; once someone has signed in the screen itself draws there. A stored session is in the
// client before the account comes back: the screen draws its own loading state meanwhile, and
// the session's end, should it fail, clears the user as a sign-out does. A screen that draws its
// own header lends the request its navigator's, read once: the request changes it.
const MembersOnly = ({ children, header }: { children: ReactNode; header?: object }) => {
  const { httpClient } = useStore() as AppStore;
  const isSignedIn = useSelector(isAuthorizedUserSelector);
  const [standIn] = useState(header);
  if (isSignedIn || currentHttpClientToken(httpClient)) return children;
  return standIn ? <SignInRequiredUnder header={standIn} /> : <SignInRequired />;
};

const SignInRequiredUnder = ({ header }: { header: object }) => {
  useStandInHeader(header);
  return <SignInRequired />;
};

const membersScreenLayout = (props: ScreenLayoutProps): ReactElement =>
  screenLayout({
    ...props,
    children: <MembersOnly header={standInHeader(props.options)}>{props.children}</MembersOnly>,
  });

type ScreenElement = ComponentType<{
  name: string;
  // Screens take the navigator's own props; each declares the ones it reads.

  component: ComponentType<any>;
  options?: Options;
  layout?: typeof membersScreenLayout;
}>;

// The Stack.Screen elements of a registration table, for one stack's navigator.
export const stackScreens = (
  Screen: ScreenElement,
  registrations: readonly Registration[],
  translate: (id: MessageId) => string,
) =>
  registrations.map(({ name, screen, header, isOpenToGuests }) => {
    const options = headerOptions(header, translate);
    return (
      <Screen
        key={name}
        name={name}
        component={SCREENS[screen]}
        {...(options ? { options } : {})}
        {...(isOpenToGuests ? {} : { layout: membersScreenLayout })}
      />
    );
  });
