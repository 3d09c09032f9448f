/**
 * Records of the platform's REST API as the store keeps them. Field names are the server's own.
 * Replies are read once as they are taken in (`@/core/api/normalise`): every list is a list,
 * every list entry a record, and a text field holds text or is absent. Other fields (ids,
 * numbers, flags) are as the server sent them. The device's own records follow at the end.
 */

export type LanguageCode = 'pl' | 'en';

/**
 * A record as the server may send it, before it is read: any text field may also be null. The
 * fake platform builds its replies with these, and tests hand such records to a new store.
 */
export type AsSent<T> = T extends string
  ? T | null
  : T extends readonly (infer E)[]
    ? AsSent<E>[] | null
    : T extends object
      ? { [K in keyof T]: AsSent<T[K]> }
      : T;

export interface EventConfiguration {
  slug?: string;
  name?: string;
  logo_url?: string;
  icon_url?: string;
  seller_link?: string;
  /** Comma-separated language codes, e.g. "pl,en". */
  languages?: string;
  login_enabled: boolean;
  event_registration_enabled: boolean;
  event_registration_without_code_enabled: boolean;
  banners_enabled: boolean;
  networking_enabled: boolean;
  notes_enabled: boolean;
  polls_enabled: boolean;
  streaming_enabled: boolean;
  /** "Article" or "CustomLink" (see PopupType), or null when there is no popup. */
  welcome_popup_type?: string;
  welcome_popup_article_id: number | null;
  welcome_popup_link?: string;
  startup_banner_url?: string;
  startup_banner_link?: string;
  main_color?: string;
  main_contrast_color?: string;
  main_highlight_color?: string;
  main_contrast_highlight_color?: string;
  second_contrast_color?: string;
  content_title_color?: string;
  content_text_color?: string;
  progress_color?: string;
  info_color?: string;
  error_color?: string;
  ok_color?: string;
  warning_color?: string;
}

export interface AgendaItem {
  id: number;
  name?: string;
  /** Local wall-clock text "YYYY-MM-DDTHH:MM:SS": [0,10) is the day, [11,16) the time. */
  datetime_start?: string;
  datetime_end?: string;
  category_id: number | null;
  people_ids: number[];
  icon_url?: string;
  short_content?: string;
  map_area_id: number | null;
  poll_id: number | null;
  audience_questions_enabled: boolean;
  audience_questions_only_for_registered: boolean;
  call_enabled: boolean;
  call_room_id?: string;
  stream_url?: string;
}

export interface Article {
  id: number;
  title?: string;
  photo_url?: string;
  datetime_created?: string;
  poll_id: number | null;
  /** HTML, present only once fetched on its own and merged in. */
  content?: string;
}

export interface Person {
  id: number;
  firstname?: string;
  lastname?: string;
  post?: string;
  photo_url?: string;
  short_content?: string;
  has_content: boolean;
  show_in_people: boolean;
  group_id: number | null;
  poll_id: number | null;
  /** As the server sent it: text, or a number that the contact card shows without a call. */
  phone: string | number | null;
  email?: string;
  contact_details?: string;
  show_in_contact: boolean;
}

export interface PeopleGroup {
  id: number;
  name?: string;
}

export interface MapPoint {
  id: number;
  name?: string;
  logo?: string;
  stand_number?: string;
  map_area_id: number;
  map_x: number;
  map_y: number;
}

export interface MapArea {
  id: number;
  name?: string;
  address_id: number | null;
  map_url?: string;
  map_width: number;
  map_height: number;
}

export interface Address {
  id: number;
  name?: string;
  street?: string;
  city?: string;
  country?: string;
  lat: number | null;
  lon: number | null;
  show_in_contact: boolean;
  show_in_access: boolean;
  buses?: string;
  trams?: string;
  subways?: string;
  access_details?: string;
}

export interface Banner {
  image_url?: string;
  link?: string;
}

export interface GalleryImage {
  id: number;
  thumbnail_url?: string;
  image_url?: string;
}

export interface Gallery {
  id: number;
  name?: string;
  icon_url?: string;
  items: GalleryImage[];
}

/** Menu entry kinds that lead to a screen; the server may send others. */
export type MenuItemType =
  'Agenda' | 'ArticlesCategory' | 'Contact' | 'Exhibitors' | 'People' | 'Gallery' | 'AskQuestion' | 'Notes' | 'Access';

export interface MenuItem {
  id: number;
  title?: string;
  type?: MenuItemType | string;
  custom_url?: string;
  agenda_items_category_id: number | null;
  article_id: number | null;
}

export interface EventContent {
  configuration: EventConfiguration;
  agenda_items: AgendaItem[];
  articles: Article[];
  people: Person[];
  people_groups: PeopleGroup[];
  map_points: MapPoint[];
  map_areas: MapArea[];
  addresses: Address[];
  banners: Banner[];
  galleries: Gallery[];
  menu_items: MenuItem[];
}

export interface FileAttachment {
  id: number;
  name?: string;
  url?: string;
}

export interface AgendaItemDetails {
  content?: string;
  attachments: FileAttachment[];
}

export interface PersonDetails {
  content?: string;
  attachments: FileAttachment[];
}

export interface MapPointDetails {
  id: number;
  content?: string;
}

export interface ArticleReply {
  id: number;
  content: string;
}

export interface PollQuestion {
  id: number;
  text?: string;
  /** A PoolType value. */
  type?: string;
  is_required: boolean;
  answer: string | number | null;
}

export interface Poll {
  name?: string;
  questions: PollQuestion[];
  user_already_voted: boolean;
  user_can_vote: boolean;
  allow_revoting: boolean;
  allow_not_logged_users: boolean;
}

/** Answers sent back for a poll: question id (as text) to value. */
export interface PollAnswers {
  answers: Record<string, string | number>;
}

export interface PollPostReply {
  status: number;
  message?: string;
}

export interface AudienceQuestion {
  id: number;
  text?: string;
  user_name?: string;
  datetime_created?: string;
  likes_count: number;
  is_liked: boolean;
}

export interface AudienceQuestionList {
  questions: AudienceQuestion[];
}

export type ContactStatus =
  | 'NONE'
  | 'INVITATION_SENT'
  | 'INVITATION_RECEIVED'
  | 'INVITATION_ACCEPTED'
  | 'INVITATION_REJECTED_BY_RECEIVER'
  | 'INVITATION_REJECTED_BY_ME';

export interface NetworkingPerson {
  id: number;
  firstname?: string;
  lastname?: string;
  post?: string;
  company?: string;
  status?: string;
  photo_url?: string;
  contact_status?: ContactStatus;
}

export interface NetworkingPage {
  people: NetworkingPerson[];
  total_rows: number;
}

export interface RegisteredEvent {
  name?: string;
}

export interface AccountAgreement {
  id: number;
  is_checked: boolean;
}

export interface Account {
  id: number;
  email?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  post?: string;
  company?: string;
  status?: string;
  photo_url?: string;
  token?: string;
  networking_on: 0 | 1;
  /** Absent when the reply holds no list. */
  registered_events?: RegisteredEvent[];
  user_agreements?: AccountAgreement[];
  /** Only in the registration reply. */
  photo?: string;
}

export interface UserAgreement {
  id: number;
  title: string;
  url: string | null;
  content: string | null;
  is_required: boolean;
}

export interface SavedUser {
  email: string;
  token: string;
  firstname: string;
  lastname: string;
  networking_on: 0 | 1;
  registered_events: RegisteredEvent[];
  status: string | null;
}

export interface SavedUserPhoto {
  photo: string | null;
}

export interface StoredNotification {
  notifyID: string | number;
  date: string;
  message: string;
  read: boolean;
}

export interface Note {
  id: number;
  itemId: number;
  title: string;
  text: string;
}

export interface TokenServerReply {
  token: string;
}

/** Error bodies carry `detail` or per-field message lists. */
export interface ErrorReply {
  detail?: string;
  error?: string;
  email?: string[];
  user_agreements?: string[];
  photo?: string[];
}
