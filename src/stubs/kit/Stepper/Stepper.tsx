/*
 * Maps a fixed list of message ids to numbered circles with names, joined by lines. It takes no
 * props and keeps no state.
 */
import { useTranslation } from '@/messages';

import {
  Stepper as Row,
  StepperDivider,
  StepperItem,
  StepperItemName,
  StepperItemNumber,
  StepperItemNumberText,
} from './styles';

/**
 * Each id is both the message to look up and the React key, so ids must stay unique and match the
 * message catalogue letter for letter.
 */
const STEPS = [
  'becomeSeller.bussinesInfo',
  'becomeSeller.sellingAddress',
  'becomeSeller.payoutMethod',
  'becomeSeller.agreement',
] as const;

// The four steps of becoming a seller, always on the first one.
export const Stepper = () => {
  const { getTranslation } = useTranslation();
  return (
    <Row>
      {STEPS.map((id, index) => {
        // Drives the colours and the test id; the number is index + 1, and the last step draws no
        // divider.
        const isActive = index === 0;
        return (
          <StepperItem key={id} testID={isActive ? 'StepperActiveStepID' : 'StepperStepID'}>
            <StepperItemNumber isActive={isActive}>
              <StepperItemNumberText>{index + 1}</StepperItemNumberText>
            </StepperItemNumber>
            <StepperItemName isActive={isActive}>{getTranslation({ id })}</StepperItemName>
            {index < STEPS.length - 1 ? <StepperDivider /> : null}
          </StepperItem>
        );
      })}
    </Row>
  );
};
