/*
 * Decides from the onboarding status alone what the seller sees: the completion page once
 * finished, otherwise the stepper above the form of the current step. It keeps no state; the
 * status, position and handlers come in as props, and a new status swaps the form.
 */
import { styled } from 'styled-components/native';

import { CompleteView } from '@/components/CompleteView';
import { BodyText } from '@/components/Text';
import { SellerOnboardingStatusType } from '@/store/enums';

import { SellerAgreementView } from '../SellerAgreementView';
import { SellerBusinessInfoView } from '../SellerBusinessInfoView';
import { SellerPayoutMethodView } from '../SellerPayoutMethodView';
import { SellerUpdateAddressView } from '../SellerUpdateAddressView';
import { StepperView } from './StepperView';
import type { BecomeSellerProps } from './useContainer';

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

/**
 * Kept outside the component so that each render passes the same message objects.
 */
const GREAT = { id: 'shared.great' };
const INFO = { id: 'becomeSeller.youCanCreateListing' };

/**
 * No status yet, null or empty, means the first step. A status without a form gives null, which
 * the caller takes as the sign to drop the stepper and print the status itself.
 */
const stepOf = (status: string | null) => {
  switch (status) {
    case null:
    case '':
      return <SellerBusinessInfoView withoutRedirect />;
    case SellerOnboardingStatusType.address:
      return <SellerUpdateAddressView isFromBecomeASeller />;
    case SellerOnboardingStatusType.payoutMethod:
      return <SellerPayoutMethodView isFromBecomeASeller />;
    case SellerOnboardingStatusType.agreement:
      return <SellerAgreementView />;
    default:
      return null;
  }
};

export const View = ({
  sellerOnboardingStatus,
  position,
  stepsLabels,
  onStepPress,
  proceedToResult,
}: BecomeSellerProps) => {
  // Has to come before stepOf, which knows no form for the finished status and would leave it
  // printed as bare text.
  if (sellerOnboardingStatus === SellerOnboardingStatusType.finished) {
    return (
      <Container testID="BecomeSellerID">
        <CompleteView message={GREAT} info={INFO} proceedToResult={proceedToResult} isHeaderShown={false} />
      </Container>
    );
  }
  const step = stepOf(sellerOnboardingStatus);
  return (
    <Container testID="BecomeSellerID">
      {step ? (
        <>
          <StepperView currentPosition={position} items={stepsLabels} onStepPress={onStepPress} />
          {step}
        </>
      ) : (
        <BodyText>{sellerOnboardingStatus}</BodyText>
      )}
    </Container>
  );
};
