/*
 * Shows the terms through the shared legal page and adds rows leading to related screens. The rows
 * are passed as children, so they scroll with the text and stay hidden while the loader shows.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { Message, type MessageId } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { StaticPageType } from '@/store/application/types';

import { LegalPage } from '../LegalPage';
import { LinkLabel, LinkRow, Links } from '../LegalPage/styles';

/**
 * The route doubles as the list key, so each row needs a different one. A further link needs only
 * an entry here.
 */
const LINKS: { labelId: MessageId; route: string }[] = [
  { labelId: 'account.privacyPolicy', route: ProfileRoutes.PrivacyPolicy },
  { labelId: 'account.contactUs', route: ProfileRoutes.ContactUs },
];

/**
 * Navigation uses the general param list type, so route names are plain strings and the compiler
 * does not check them against the navigator.
 */
export const TermsOfServiceScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <LegalPage pageType={StaticPageType.TermsAndCondition} testID="TermsOfServiceID">
      <Links>
        {LINKS.map(({ labelId, route }) => (
          <LinkRow key={route} onPress={() => navigation.navigate(route)} accessibilityRole="button">
            <LinkLabel>
              <BodyText>
                <Message id={labelId} />
              </BodyText>
            </LinkLabel>
            <Icon name="chevronRightGrey" width={20} height={20} />
          </LinkRow>
        ))}
      </Links>
    </LegalPage>
  );
};

export default TermsOfServiceScreen;
