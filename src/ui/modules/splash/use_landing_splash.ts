import { useLayoutEffect, useRef } from 'react';
import { useBloc } from '@/libraries/bloc';
import { useNavigator } from '@/libraries/navigator/navigator';
import { GetUser, UserBloc } from '@/bloc/user/user_bloc';
import { TEST_HOOKS, testHold } from '@/test_hooks';

/** Restores the stored user through the holder, then opens the sign-in page once. */
export function useLandingSplash(onStart: () => void): void {
  const userBloc = useBloc(UserBloc);
  const navigator = useNavigator();
  const left = useRef(false);
  const start = useRef(onStart);

  // before the first paint: a stored user read at once replaces the splash in the same task
  useLayoutEffect(() => {
    if (left.current) return;
    start.current();
    const unsubscribe = userBloc.subscribe((state) => {
      if (left.current) return;
      if (state.kind === 'UserLoadedState' || state.kind === 'UserErrorState') {
        left.current = true;
        void navigator.pushReplacementNamed('/authPage');
      }
    });
    const held = TEST_HOOKS ? testHold('storedUser') : undefined;
    if (held) void held.then(() => userBloc.add(new GetUser()));
    else userBloc.add(new GetUser());
    return unsubscribe;
  }, [userBloc, navigator]);
}
