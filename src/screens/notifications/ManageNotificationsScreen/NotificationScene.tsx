/*
 * Draws one channel's page of notification settings, a labelled checkbox for each topic that the
 * channel has. Each row changes its box at once and sends the save, with a callback that undoes
 * the change. The page must be mounted with settings already read, because a row looks at its
 * starting value only once.
 */
import { memo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Checkbox } from '@/components/Checkbox';
import { BodyText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';
import { Container, NotificationItem } from '@/screens/account/settingRow';
import { updateNotificationSetting } from '@/store/account/actions';
import type { BuiltEntity } from '@/store/jsonApi';

import { topicRows, type TabsTypeValue } from './topics';

/**
 * The label's type is taken from Message, so only ids it accepts will compile.
 */
type RowProps = { labelId: Parameters<typeof Message>[0]['id']; fieldName: string; initial: boolean };

// The box keeps its own state from the first draw; a refused save puts it back.
const SettingRow = ({ labelId, fieldName, initial }: RowProps) => {
  const dispatch = useDispatch();
  const { getTranslation } = useTranslation();
  const [isChecked, setIsChecked] = useState(initial);
  const onChange = (next: boolean) => {
    setIsChecked(next);
    // The third argument is the undo: ticking an empty box sets true at once, and a refusal sets
    // it back to false.
    dispatch(updateNotificationSetting(fieldName, next, () => setIsChecked(!next)));
  };
  return (
    <NotificationItem>
      <BodyText>
        <Message id={labelId} />
      </BodyText>
      <Checkbox
        testID={`${fieldName}_checkbox`}
        accessibilityLabel={getTranslation({ id: labelId })}
        isChecked={isChecked}
        onChange={onChange}
      />
    </NotificationItem>
  );
};

/**
 * A setting counts as on only when it is exactly true, so a missing field draws an empty box.
 */
export const NotificationScene = memo(
  ({ type, settings }: { type: TabsTypeValue; settings: BuiltEntity }) => (
    <Container testID="NotificationSceneID">
      {topicRows(type).map((row) => (
        <SettingRow
          key={row.fieldName}
          labelId={row.labelId}
          fieldName={row.fieldName}
          initial={settings[row.fieldName] === true}
        />
      ))}
    </Container>
  ),
);
NotificationScene.displayName = 'NotificationScene';
