import type { ViewProps } from 'react-native';

// A mouse press moves the focus on its way down, before the click lands: a field whose focus
// shows the area it sits in would hide that area, and the press would miss. Holding the
// default back keeps the field focused; the click still arrives.
export const KEEP_FIELD_FOCUS = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as Partial<ViewProps>;
