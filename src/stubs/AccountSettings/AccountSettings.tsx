/*
 * Lists settings rows in white groups, built from constants and message ids and without state.
 * Each row goes through Row, which puts a label first and an optional cluster at the far end. The
 * label is passed as an element, so the caller picks its text style: plain, red or semi-bold.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';

import {
  ButtonsWrap,
  Container,
  GreyText,
  RedText,
  RightSideWrap,
  SemiBoldText,
  SettingsButton,
  SettingsLabel,
} from './styles';

/**
 * Message id and sample value; the id is translated and also keys the row, while the value is
 * shown as it stands.
 */
const PERSONAL = [
  ['shared.email', 'jamie.rivers@example.com'],
  ['shared.fullName', 'Jamie Rivers'],
  ['shared.phoneNumber', '+44 20 7946 0958'],
  ['shared.birthday', '14/03/1994'],
] as const;

/**
 * The test on children keeps a row without any from drawing an empty wrapper: the logout row is a
 * label alone, while the email row gets its value and a chevron.
 */
const Row = ({ label, children }: { label: ReactNode; children?: ReactNode }) => (
  <SettingsButton accessibilityRole="button">
    {label}
    {children ? <RightSideWrap>{children}</RightSideWrap> : null}
  </SettingsButton>
);

const Chevron = () => <Icon name="chevronRightGrey" width={24} height={24} />;

// The account settings in four groups, with sample values; no row leads anywhere.
export const AccountSettings = () => {
  const { getTranslation } = useTranslation();
  const text = (id: string) => getTranslation({ id });
  return (
    <Container testID="AccountSettingsMockID">
      <ButtonsWrap>
        {PERSONAL.map(([id, value]) => (
          <Row key={id} label={<SettingsLabel>{text(id)}</SettingsLabel>}>
            <GreyText numberOfLines={1}>{value}</GreyText>
            <Chevron />
          </Row>
        ))}
      </ButtonsWrap>
      <ButtonsWrap>
        {['shared.manageAddresses', 'shared.managePaymentMethods'].map((id) => (
          <Row key={id} label={<SettingsLabel>{text(id)}</SettingsLabel>}>
            <Chevron />
          </Row>
        ))}
      </ButtonsWrap>
      <ButtonsWrap>
        <Row label={<SettingsLabel>{text('shared.deactivateAccount')}</SettingsLabel>} />
        <Row label={<RedText>{text('shared.deleteAccount')}</RedText>} />
      </ButtonsWrap>
      <ButtonsWrap>
        <Row label={<SemiBoldText>{text('shared.logout')}</SemiBoldText>} />
      </ButtonsWrap>
    </Container>
  );
};

export default AccountSettings;
