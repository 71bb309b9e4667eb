import { useEffect } from 'react';

// The widget hands its value to the accessibility value prop, which the browser build no longer
// maps; without aria-valuenow its slider is unreadable, so the value is written onto it here.
export const useSliderValue = (testID: string, value: number, max: number) => {
  useEffect(() => {
    const slider = document.querySelector(`[data-testid="${testID}"][role="slider"]`);
    if (!slider) return;
    slider.setAttribute('aria-valuemin', '0');
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(value));
  }, [testID, value, max]);
};
