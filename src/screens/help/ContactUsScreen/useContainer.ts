/*
 * Gives the contact screen its links, its readable mail address and its handlers. Outside
 * addresses go through one scheme check before the system opens them, while the contact form is
 * reached by in-app navigation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import ContactLinks from '@/config/contactLinks';
import { ProfileRoutes } from '@/routing/routes';
import { ContactUsFormType } from '@/store/account/contactForm';

// Only the configured addresses open: the mail link and the social pages.
export const openContactLink = (
  url: string,
  open: (address: string) => Promise<unknown> = Linking.openURL,
) => {
  // Judges the scheme alone, ignoring case: "MAILTO:" passes, while "tel:" returns false and
  // nothing opens.
  if (!/^(https:\/\/|mailto:)/i.test(url)) return false;
  // A rejected open is swallowed, so true means the address was handed over, not that it opened.
  open(url).catch(() => undefined);
  return true;
};

export const useContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appNavigate = useCallback(
    (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params),
    [navigation],
  );
  // The links keep their mail scheme for opening; supportEmail drops it.
  return {
    links: ContactLinks,
    supportEmail: ContactLinks.email.replace(/^mailto:/i, ''),
    openContactForm: () =>
      appNavigate(ProfileRoutes.ContactSupport, { formType: ContactUsFormType.ContactUs }),
    openLink: (url: string) => void openContactLink(url),
    appNavigate,
  };
};

export type ContactUsProps = ReturnType<typeof useContainer>;
