import type { Metrics } from 'react-native-safe-area-context';

// The browser's provider measures the insets in an effect and draws nothing until then, so the
// whole app would be drawn a second time, in one long task, after the first render. Measured here
// the same way (safe-area env() paddings and the document's box), its own effect finds the same
// values and draws nothing again.
export const readSafeAreaMetrics = (): Metrics => {
  const probe = document.body.appendChild(document.createElement('div'));
  probe.style.padding =
    'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(probe);
  probe.remove();
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: {
      top: parseInt(paddingTop, 10),
      right: parseInt(paddingRight, 10),
      bottom: parseInt(paddingBottom, 10),
      left: parseInt(paddingLeft, 10),
    },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
};
