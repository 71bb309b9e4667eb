/*
 * Checks the props the phone's PDF view hands to the library's component, and that its callbacks
 * reach the caller. No document is loaded: the test finds the Pdf element and calls its handlers
 * itself.
 */
import { render } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import { PdfView } from './PdfView';

const LABEL = 'https://files.vorla.example/labels/42.pdf';

describe("the phone's PDF view", () => {
  it('checks the server certificate and reports when the document has loaded or failed', () => {
    const onLoadComplete = jest.fn();
    const onLoadError = jest.fn();
    const { UNSAFE_getByType } = render(
      <PdfView
        address={LABEL}
        width={390}
        height={550}
        onLoadComplete={onLoadComplete}
        onLoadError={onLoadError}
      />,
    );
    const pdf = UNSAFE_getByType(Pdf);
    expect(pdf.props.source.uri).toBe(LABEL);
    expect(pdf.props.trustAllCerts).toBe(false);
    // The library's arguments are passed as it would send them, though the view's own callback
    // takes none.
    pdf.props.onLoadComplete(1, '/cache/42.pdf');
    expect(onLoadComplete).toHaveBeenCalledTimes(1);
    pdf.props.onError(new Error('Load pdf failed'));
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an empty address', () => {
    const { UNSAFE_queryByType } = render(
      <PdfView address="" width={390} height={550} onLoadComplete={jest.fn()} />,
    );
    // The query form returns null for no match, where getByType would throw.
    expect(UNSAFE_queryByType(Pdf)).toBeNull();
  });
});
