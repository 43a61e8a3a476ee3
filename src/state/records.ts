/** The club's legal texts, each an HTML document. */
export type ClubDocuments = {
  terms_and_conditions?: { content: string };
  privacy_policy?: { content: string };
  cookie_policy?: { content: string };
};

/** Which sign-up fields the club asks for. */
export type SignupField =
  'email' | 'mobile_phone' | 'birthday' | 'birth_place' | 'gender' | 'fiscal_code';
export type SignupConfig = { fields: Partial<Record<SignupField, { required: boolean }>> };

export type ClubLanguage = { lang_code: string; title: string; title_native: string };

/** The club's public data (GET "home"). */
export type ClubInfo = {
  logo: string;
  logo_ws: string;
  name: string;
  company_name: string;
  signup_enabled: boolean;
  background: string;
  languages: ClubLanguage[];
  documents?: ClubDocuments;
  address?: string;
  phone_number?: string;
  mobile_number?: string;
  email?: string;
  currency?: unknown;
  currency_symbol?: string;
  sso_facebook?: boolean;
  version?: unknown;
  revision?: unknown;
};

/** The signed-in member (GET "user/me"), kept whole. */
export type UserInfo = {
  first_name?: string;
  last_name?: string;
  display_name?: string;
  name?: string;
  full_name?: string;
  business_name?: string;
  gender?: string;
  photo_url?: string | null;
  firebase_uid?: string;
  account_limitations?: string[];
  show_menu_friends?: boolean;
  show_menu_family_members?: boolean;
  show_menu_customer_groups?: boolean;
  show_menu_game_levels?: boolean;
  show_menu_game_availability?: boolean;
  [member: string]: unknown;
};

export type MenuInnerRoute = { enabled?: boolean; name?: string; [member: string]: unknown };
export type MenuSection = {
  enabled?: boolean;
  name?: string;
  inner_routes?: Record<string, MenuInnerRoute>;
  [member: string]: unknown;
};
/** The server's menu: sections keyed by their api key. */
export type MenuSections = Record<string, MenuSection | unknown>;
