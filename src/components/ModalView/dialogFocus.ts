import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// The id of the element that names the open sheet: its header title takes it, so the sheet
// reads out by what it shows.
export const DialogTitleContext = createContext<string | undefined>(undefined);

export const useDialogTitleId = () => useContext(DialogTitleContext);

type Focusable = { focus?: (options?: FocusOptions) => void };

const isWeb = Platform.OS === 'web' && typeof document !== 'undefined';

// In the browser a sheet or dialog takes the focus when it opens, hands it back to whatever
// held it when it closes, and closes on Escape where it allows that. Phones do this themselves
// through the modal's own window.
export const useDialogFocus = (
  isVisible: boolean,
  panelRef: RefObject<Focusable | null>,
  onEscape?: () => void,
) => {
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  });

  useEffect(() => {
    if (!isWeb || !isVisible) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The sheet's panel comes a few frames later, or, for the first sheet, once the sheet library
    // has downloaded: focus waits for it, frame by frame, as long as the sheet is meant to show.
    // Focus must not scroll: mid-slide the sheet is still below the edge, and the browser would
    // shift the whole screen up to reach it, even inside a box that hides its overflow.
    let frame = 0;
    const focusPanel = () => {
      const panel = panelRef.current;
      if (panel?.focus) panel.focus({ preventScroll: true });
      else frame = requestAnimationFrame(focusPanel);
    };
    frame = requestAnimationFrame(focusPanel);
    // The modal window reacts to Escape only once it has faded in, and then on its own;
    // caught first here, the key closes at once and the close runs once.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !escapeRef.current) return;
      event.stopPropagation();
      escapeRef.current();
    };
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('keyup', onKeyUp, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [isVisible, panelRef]);
};
