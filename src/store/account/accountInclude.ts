// What the account's own record comes with; index.html asks for the same at a signed-in start.
export const ACCOUNT_INCLUDE =
  'user_profile,seller_profile,user_profile.preferred_brands,user_profile.preferred_styles.style';
