/*
 * Draws a vertical timeline of shipment steps from a list of titles. A title's position alone
 * decides its look: the first gets the active dot and line colour, the last gets no line, and all
 * show the same sample time. An empty list draws nothing.
 */
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';

import { DeliveryStatusDot, DeliveryStatusIndicator, DeliveryStatusItem, DeliveryStatusText } from './styles';

const TIME = 'June 7, 2023, 14:40';

// A shipment's history, newest first: only the top step is current, and a dashed line joins each
// step to the next.
export const DeliveryStatus = ({ titles }: { titles: readonly string[] }) => (
  <>
    {titles.map((title, position) => {
      // Titles carry no status of their own, so a caller makes another step current by putting it
      // first.
      const isActive = position === 0;
      // A single title is both first and last, so it gets the active dot and no line; three titles
      // get lines after positions 0 and 1.
      const isLast = position === titles.length - 1;
      return (
        <DeliveryStatusItem key={position} testID="DeliveryStatusItemID">
          <DeliveryStatusIndicator>
            <DeliveryStatusDot isActive={isActive} testID={isActive ? 'ActiveDotID' : 'DotID'} />
            {isLast ? null : (
              <Icon
                name={isActive ? 'dashedLine' : 'dashedLineGrey'}
                width={2}
                height={40}
                testID={isActive ? 'dashedLine' : 'dashedLineGrey'}
              />
            )}
          </DeliveryStatusIndicator>
          <DeliveryStatusText>
            <BodyText>{title}</BodyText>
            <SecondaryText isCaption>{TIME}</SecondaryText>
          </DeliveryStatusText>
        </DeliveryStatusItem>
      );
    })}
  </>
);
