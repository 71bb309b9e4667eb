import { Button } from '@/components/Button';
import { ModalFooter } from '@/components/ModalFooter';

const doNothing = () => ({});

// "Back" and "Confirm" of a seller's decision sheet; neither has an effect.
export const DecisionFooter = () => (
  <ModalFooter justifyContentBetween>
    <Button isOutline isBorder ph={36} onPress={doNothing}>
      Back
    </Button>
    <Button isGrow onPress={doNothing}>
      Confirm
    </Button>
  </ModalFooter>
);
