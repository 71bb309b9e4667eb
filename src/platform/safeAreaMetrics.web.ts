import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'bottom', 'left', 'right'] as const;
const inset = (value: string): number => (value ? parseInt(value, 10) : 0);

// The browser's provider measures the insets in an effect and draws nothing until then, so the
// whole app would be drawn a second time, in one long task, after the first render. Measured here
// the same way (safe-area env() paddings and the document's box), its own effect finds the same
// values and draws nothing again.
export const readSafeAreaMetrics = (): Metrics | null => {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;overflow:hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets: EdgeInsets = {
    top: inset(style.paddingTop),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
    right: inset(style.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
};
