/*
 * Draws one notice as a row: a bell that shows whether it was read, the title, the HTML message
 * and the time, with a cross to delete it. Fields of the entity are checked before use, since
 * their types are not known here. Presses are handed to the parent, which does the marking,
 * opening and deleting.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { SecondaryText, SubheaderText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting/date';
import { useTranslation } from '@/messages';
import type { BuiltEntity } from '@/store/jsonApi';

import { NoticeBody } from '../NoticeBody';
import { plainTextOf } from '../NoticeBody/plainText';

export const NOTICE_TIME_FORMAT = 'HH:mm dd/MM/yyyy';

/**
 * "as const" keeps values such as "row" as literal types; widened to string they would not fit the
 * style's type.
 */
const NoticeItem = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingVertical: 12,
  gap: 12,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));
/**
 * The body and the cross are siblings, not nested, so pressing the cross does not also open the
 * notice.
 */
const Body = styled.Pressable({ flex: 1, flexDirection: 'row' as const, gap: 12 });
const Column = styled.View({ flex: 1, gap: 4 });
/**
 * The 20-point icon with 2 of padding makes 24, and the hit slop of 8 on each side brings the
 * touch area to 40.
 */
const Cross = styled.Pressable({ padding: 2 });

type Props = {
  notification: BuiltEntity;
  onPress: (notification: BuiltEntity) => void;
  onDelete: (id: string) => void;
};

/**
 * memo can skip a redraw only while the parent passes the same callbacks and the same notification
 * object.
 */
export const NotificationItem = memo(({ notification, onPress, onDelete }: Props) => {
  const { getTranslation } = useTranslation();
  const title = String(notification.title ?? '');
  // Anything but a string becomes empty, and the caption then stays blank instead of formatting a
  // bad date.
  const createdAt = typeof notification.createdAt === 'string' ? notification.createdAt : '';
  // The same text is drawn as HTML and read out as plain text: title "Sold" with "<p>Good
  // <b>news</b></p>" is announced as "Sold. Good news". An empty part is dropped along with its
  // separator.
  const message = typeof notification.message === 'string' ? notification.message : '';
  return (
    <NoticeItem testID="NotificationItemID">
      <Body
        onPress={() => onPress(notification)}
        accessibilityRole="button"
        // The button's name stands for its content, so it carries the message's text as well.
        accessibilityLabel={[title, plainTextOf(message)].filter(Boolean).join('. ')}
      >
        <Icon name={notification.read ? 'bellGrey' : 'bellPrimary'} width={20} height={20} />
        <Column>
          <SubheaderText>{title}</SubheaderText>
          <NoticeBody html={message} />
          <SecondaryText isCaption>
            {createdAt ? constructDateByFormat(createdAt, NOTICE_TIME_FORMAT) : ''}
          </SecondaryText>
        </Column>
      </Body>
      <Cross
        onPress={() => onDelete(notification.id)}
        accessibilityRole="button"
        accessibilityLabel={`${getTranslation({ id: 'shared.delete' })}: ${title}`}
        hitSlop={8}
      >
        <Icon name="cross" width={20} height={20} />
      </Cross>
    </NoticeItem>
  );
});
NotificationItem.displayName = 'NotificationItem';
