// The page types the back-end keeps as static pages, as sent in the `type` parameter.
export const StaticPageType = {
  TermsAndCondition: 'TermsAndCondition',
  PrivacyPolicy: 'PrivacyPolicy',
  Faq: 'Faq',
} as const;

export type StaticPageTypeValue = (typeof StaticPageType)[keyof typeof StaticPageType];
