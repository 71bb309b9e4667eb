/*
 * Shows the privacy policy through the shared legal page, adding nothing below it.
 */
import { StaticPageType } from '@/store/application/types';

import { LegalPage } from '../LegalPage';

export const PrivacyPolicyScreen = () => (
  <LegalPage pageType={StaticPageType.PrivacyPolicy} testID="PrivacyPolicyScreenID" />
);

export default PrivacyPolicyScreen;
