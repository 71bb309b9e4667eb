import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { FailureNotice } from '@/components/FailureNotice';
import { useTranslation } from '@/messages';

import { useContainer, type ActivateGiftCardParams } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

const NO_CODE_TITLE = { id: 'activateGiftCard.noCode.title' };
const NO_CODE_ACTION = { id: 'activateGiftCard.noCode.action' };

// With a code it draws nothing of its own: it hands the code to the account home or the sign-in
// screen. A link without one says so, and offers to enter the code by hand.
const ActivateGiftCardScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const { hasNoCode, onEnterCodePress } = useContainer(route.params as ActivateGiftCardParams | undefined);
  const { getTranslation } = useTranslation();
  return (
    <Screen testID="ActivateGiftCardScreenID">
      {hasNoCode ? (
        <FailureNotice
          title={NO_CODE_TITLE}
          text={getTranslation({ id: 'activateGiftCard.noCode.text' })}
          actionLabel={NO_CODE_ACTION}
          onAction={onEnterCodePress}
          testID="ActivateGiftCardNoCodeID"
        />
      ) : null}
    </Screen>
  );
};

export default ActivateGiftCardScreen;
