/*
 * Supplies the developer home with navigation and modal callbacks, memoised so that they change
 * only with the navigation object or dispatch.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { showModal as showModalAction } from '@/store/modal/actions';

type Params = Record<string, unknown> | undefined;

export const useContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Takes two calls: the first fixes the target and returns a handler, the second, on press,
  // navigates. The handler is new each time, even though this function is stable.
  const appNavigate = useCallback(
    (name: string, params?: Params) => () => navigation.navigate(name, params),
    [navigation],
  );
  const showModal = useCallback(() => {
    dispatch(
      showModalAction({
        modalType: 'INFO_MODAL',
        modalProps: { title: 'InfoModal Title', detail: 'InfoModal Detail' },
      }),
    );
  }, [dispatch]);
  const navigate = useCallback(
    (name: string, params?: Params) => navigation.navigate(name, params),
    [navigation],
  );
  return { appNavigate, navigate, showModal };
};

/**
 * Derived from the hook, so a change to its return value is type-checked in the view.
 */
export type HomeScreenProps = ReturnType<typeof useContainer>;
