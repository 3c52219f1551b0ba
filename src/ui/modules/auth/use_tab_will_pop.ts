import { useEffect, useRef } from 'react';
import { useNavigator, useWillPop } from '@/libraries/navigator/navigator';

const MARK = 'dorvanAuthTab';

/** What the sign-in page hands to its reset and registration tabs. */
export interface AuthTabProps {
  /** Moves the page to the sign-in tab. */
  onBackToLogin: () => void;
  /** The page's back handler. */
  onWillPop: () => boolean | Promise<boolean>;
}

/**
 * The back interceptor of a sign-in tab other than the first: the back action runs onWillPop
 * and the page stays. When the sign-in page is the only route there is no page to pop, so a
 * history entry of our own catches the browser's back button.
 */
export function useTabWillPop(onWillPop: () => boolean | Promise<boolean>): void {
  useWillPop(onWillPop);
  const navigator = useNavigator();
  const ref = useRef(onWillPop);
  ref.current = onWillPop;

  useEffect(() => {
    if (typeof history === 'undefined' || navigator.length > 1) return;
    let consumed = false;
    history.pushState({ [MARK]: true }, '');
    const onPop = () => {
      consumed = true;
      window.removeEventListener('popstate', onPop);
      void ref.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // left by a control: drop the entry so that the next back press is not lost
      if (!consumed && (history.state as Record<string, unknown> | null)?.[MARK]) history.back();
    };
  }, [navigator]);
}
