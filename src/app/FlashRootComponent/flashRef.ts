import type { ToastHandle } from './Toast';

// The one mounted toast; empty until it has mounted.
let flashRef: ToastHandle | null = null;

export const onReadyFlash = (toast: ToastHandle | null) => {
  flashRef = toast;
};

export const showFlashMessage = (text: string, duration: number, callback?: () => void) => {
  flashRef?.show(text, duration, callback);
};
