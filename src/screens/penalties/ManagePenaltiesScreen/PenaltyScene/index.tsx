/*
 * Shows one tab of the penalties: the shared list, with the pay footer below it when the container
 * allows. The tab's status goes to the container, which requests by it, and on to each row, which
 * decides by it whether to offer a checkbox.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { styled } from 'styled-components/native';

import { StatusListScene } from '@/shared/StatusTabbedList';
import { PENALTIES_PAGE_SIZE, type Penalty, type PenaltiesStatusValue } from '@/store/managePenalties/types';

import { PayPenaltyFooter } from '../PayPenaltyFooter';
import { PenaltyItem } from '../PenaltyItem';
import { useContainer } from './useContainer';

const Scene = styled.View({ flex: 1 });

export const PenaltyScene = memo(
  ({ status, position }: { status: PenaltiesStatusValue; position: number }) => {
    const props = useContainer({ status, position });
    // Depends on the status alone, so a new page or a change in the checklist does not hand the
    // list a new row renderer.
    const renderItem: ListRenderItem<Penalty> = useCallback(
      ({ item }) => <PenaltyItem penalty={item} status={status} />,
      [status],
    );
    return (
      <Scene testID={`PenaltyScene_${status}`}>
        <StatusListScene<Penalty>
          items={props.penalties}
          keyExtractor={props.keyExtractor}
          renderItem={renderItem}
          isLoading={props.isLoading}
          isFirstPage={props.isFirstPage}
          failure={props.failure}
          onRetry={props.retry}
          emptyLabel={{ id: 'managePenalties.screen.emptyState' }}
          onEndReached={props.onEndReachedHandler}
          batchSize={PENALTIES_PAGE_SIZE}
          listTestID="PenaltySceneID"
        />
        {props.isFooterShown ? <PayPenaltyFooter /> : null}
      </Scene>
    );
  },
);
PenaltyScene.displayName = 'PenaltyScene';
