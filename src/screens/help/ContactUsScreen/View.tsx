/*
 * Draws the contact page as groups of rows: the contact form and email, the FAQ, the legal pages
 * and the social links. Presses go to the handlers passed in as props, which open the form, an
 * outside link or a screen of the app. The email row and the social items depend on the links
 * supplied, so a missing or empty one removes its entry instead of leaving a dead button.
 */
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message, useTranslation, type MessageId } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';

import { Container, Group, Row, RowLabel, SocialItem, SocialRow } from './styles';
import type { ContactUsProps } from './useContainer';

/**
 * Icon and value are optional, and an empty string counts as absent for both, so neither leaves an
 * empty element in the row.
 */
type RowProps = { icon?: string; labelId: MessageId; value?: string; onPress: () => void; testID?: string };

const HelpRow = ({ icon, labelId, value, onPress, testID }: RowProps) => (
  <Row onPress={onPress} accessibilityRole="button" testID={testID}>
    {icon ? <Icon name={icon} width={20} height={20} /> : null}
    <RowLabel>
      <BodyText>
        <Message id={labelId} />
      </BodyText>
    </RowLabel>
    {value ? <SecondaryText numberOfLines={1}>{value}</SecondaryText> : null}
    <Icon name="chevronRightGrey" width={20} height={20} />
  </Row>
);

/**
 * A key does three jobs: it looks up the link, names the icon and identifies the item for React.
 * Renaming one therefore means changing the link and the icon as well. The const assertion keeps
 * the exact strings as types, so a wrong key or label id can be caught when compiling.
 */
const SOCIAL = [
  { key: 'facebook', labelId: 'contactUs.facebook' },
  { key: 'twitter', labelId: 'contactUs.twitter' },
  { key: 'youtube', labelId: 'contactUs.youtube' },
  { key: 'instagram', labelId: 'contactUs.instagram' },
] as const;

/**
 * Whether the email row appears depends on the email link, while the text shown in it is the
 * separate support address.
 */
export const View = ({ links, supportEmail, openContactForm, openLink, appNavigate }: ContactUsProps) => {
  // An accessibility label has to be a plain string, so the social items translate theirs here;
  // the visible captions use the Message component.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ContactUsScreenID">
      <Group>
        <HelpRow icon="contactForm" labelId="contactUs.contactForm" onPress={openContactForm} />
        {links.email ? (
          <HelpRow
            icon="email"
            labelId="contactUs.email"
            value={supportEmail}
            onPress={() => openLink(links.email)}
          />
        ) : null}
      </Group>
      <Group>
        <HelpRow labelId="account.faq" onPress={() => appNavigate(ProfileRoutes.FAQ)} />
      </Group>
      <Group>
        <HelpRow labelId="account.termsOfService" onPress={() => appNavigate(ProfileRoutes.TermsOfService)} />
        <HelpRow labelId="account.privacyPolicy" onPress={() => appNavigate(ProfileRoutes.PrivacyPolicy)} />
      </Group>
      <Group>
        <SocialRow>
          {SOCIAL.filter(({ key }) => links[key]).map(({ key, labelId }) => (
            <SocialItem
              key={key}
              onPress={() => openLink(links[key])}
              accessibilityRole="link"
              accessibilityLabel={getTranslation({ id: labelId })}
            >
              <Icon name={key} width={20} height={20} />
              <SecondaryText isCaption>
                <Message id={labelId} />
              </SecondaryText>
            </SocialItem>
          ))}
        </SocialRow>
      </Group>
    </Container>
  );
};
