// The kind of request a support ticket carries.
export const ContactUsFormType = {
  ContactUs: 'contact_us',
  ContactSupport: 'contact_support',
} as const;

export type ContactUsFormValue = (typeof ContactUsFormType)[keyof typeof ContactUsFormType];

export const isContactUsFormType = (value: unknown): value is ContactUsFormValue =>
  Object.values(ContactUsFormType).includes(value as ContactUsFormValue);
