import { memo, useCallback } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isViewerNavigation } from './viewerAddress';

export type ViewerFrameProps = { address: string; origin: string; title: string; testID?: string };

const MARK_NATIVE_APP = 'window.isNativeApp = true; true;';

// Messages from the page are not for the app: nothing it posts is read.
const ignoreMessage = () => undefined;

/** The 3D and try-on viewer page, kept on its own origin and unable to open windows. */
export const ViewerFrame = memo(({ address, origin, title, testID }: ViewerFrameProps) => {
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => isViewerNavigation(request.url, origin),
    [origin],
  );
  return (
    <WebView
      source={{ uri: address }}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScriptBeforeContentLoaded={MARK_NATIVE_APP}
      javaScriptEnabled
      bounces
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onMessage={ignoreMessage}
    />
  );
});
ViewerFrame.displayName = 'ViewerFrame';
