/*
 * Shows a shipment's progress as a vertical line of dots with a text beside each. The events are
 * drawn as given, with no sorting here, so the caller's order decides which one is highlighted.
 * Each row pairs a narrow indicator column with its texts, and a dashed line links it to the row
 * below except on the last: three events give three dots and two lines.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message } from '@/messages';

import { Card } from './styles';

/**
 * The id serves as the React key, so it must be unique within one list.
 */
export type ShipmentEvent = { id: string; description?: string; occuredAt?: string };

const EVENT_FORMAT = 'MMMM d, yyyy, HH:mm';

const TimelineItem = styled.View({ flexDirection: 'row' as const, gap: 12 });

/**
 * As wide as the dot, so dots and lines share one centre and the texts start at the same edge.
 */
const Indicator = styled.View({ alignItems: 'center' as const, width: 12 });

/**
 * The radius is half the side, which makes the square a circle.
 */
const Dot = styled.View<{ isActive: boolean }>(({ theme, isActive }) => ({
  width: 12,
  height: 12,
  borderRadius: 6,
  marginTop: 4,
  backgroundColor: isActive ? theme.colors.primaryColor : theme.colors.grey[500],
}));

const EventTexts = styled.View({ flex: 1, gap: 2, paddingBottom: 12 });

// The carrier's events in the order received, the newest first and highlighted; no card without any.
export const ShipmentTimeline = memo(({ events }: { events: readonly ShipmentEvent[] }) =>
  events.length ? (
    <Card testID="TimelineID">
      <HeadingText>
        <Message id="trackShipment.status" />
      </HeadingText>
      {events.map((event, index) => (
        <TimelineItem key={event.id}>
          <Indicator>
            <Dot isActive={index === 0} />
            {index < events.length - 1 ? <Icon name="dashedLine" width={2} height={40} /> : null}
          </Indicator>
          <EventTexts>
            <BodyText>{event.description ?? ''}</BodyText>
            {event.occuredAt ? (
              <SecondaryText isLight>{constructDateByFormat(event.occuredAt, EVENT_FORMAT)}</SecondaryText>
            ) : null}
          </EventTexts>
        </TimelineItem>
      ))}
    </Card>
  ) : null,
);
ShipmentTimeline.displayName = 'ShipmentTimeline';
