/*
 * Shows a web viewer for one SKU inside a sheet, in either the 3D or the AR view. The address and
 * the permitted origin are both derived from the same configured base, and the frame receives the
 * two together. When either cannot be built, a short text takes the frame's place.
 */
import { memo, useMemo } from 'react';
import { styled } from 'styled-components/native';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';
import ViewerSettings from '@/config/viewerSettings';
import { Message, useTranslation } from '@/messages';
import { buildMessageId } from '@/messages/runtimeIds';
import { buildViewerAddress, viewerOrigin } from '@/platform/viewerAddress';
import { ViewerFrame } from '@/platform/ViewerFrame';
import type { DeepARViewType } from '@/shared/product/viewTypes';

export { DeepARViewTypes, type DeepARViewType } from '@/shared/product/viewTypes';

export type DeepARModalProps = { onCloseModal: () => void; viewType: DeepARViewType; sku?: string | null };

const VIEWER_HEIGHT = 650;

const Body = styled.View({ height: VIEWER_HEIGHT, width: '100%' });
const Unavailable = styled.View({ padding: 16 });

/**
 * Worked out once, when the module loads; a later change of the setting has no effect on it.
 */
const isDevelopment = ViewerSettings.APP_ENV !== 'production';

/** The marketplace's 3D or try-on viewer for one SKU. */
export const DeepARModal = memo(({ onCloseModal, viewType, sku }: DeepARModalProps) => {
  const { getTranslation } = useTranslation();
  // One message id serves twice: Message renders it in the header, and getTranslation turns it
  // into the plain string the frame needs.
  const title = { id: buildMessageId('deepARViewType', viewType) };
  const base = ViewerSettings.DEEP_AR_VIEWER_URL;
  // A missing SKU is sent as an empty string. For the SKU NO1&x=1 in the 3D view the query becomes
  // sku=NO1%26x%3D1&viewType=3D. isDevelopment is a module constant, so it needs no place among
  // the dependencies.
  const address = useMemo(
    () => buildViewerAddress(base, { sku: sku ?? '', viewType }, isDevelopment),
    [base, sku, viewType],
  );
  const origin = viewerOrigin(base, isDevelopment);
  return (
    <ModalView isVisible testID="DeepARModalID">
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message {...title} />
      </ModalHeaderComponent>
      <Body>
        {address && origin ? (
          <ViewerFrame
            address={address}
            origin={origin}
            title={getTranslation(title)}
            testID="DeepARViewerID"
          />
        ) : (
          <Unavailable>
            <BodyText>
              <Message id="deepARModal.unavailable" />
            </BodyText>
          </Unavailable>
        )}
      </Body>
    </ModalView>
  );
});
DeepARModal.displayName = 'DeepARModal';
