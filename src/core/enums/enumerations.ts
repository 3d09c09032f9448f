/** The kind of record a poll belongs to; the value is the poll path's model segment. */
export const ModelName = {
  AGENDA: 'AgendaItem',
  ARTICLE: 'Article',
  PERSON: 'Person',
  MAPPOINT: 'MapPoint',
} as const;
export type ModelNameValue = (typeof ModelName)[keyof typeof ModelName];

/** The kinds of poll question. */
export const PoolType = {
  FIVEPOINTS: 'five-point-scale',
  TENPOINTS: 'ten-point-scale',
  TEXT: 'text',
  NUMBER: 'number',
} as const;
export type PoolTypeValue = (typeof PoolType)[keyof typeof PoolType];

/** The kinds of welcome popup an event can name. */
export const PopupType = {
  ARTICLE: 'Article',
  CUSTOMLINK: 'CustomLink',
} as const;
export type PopupTypeValue = (typeof PopupType)[keyof typeof PopupType];

/** A networking person's invitation status, set by the server only. */
export const ContactStatus = {
  NONE: 'NONE',
  INVITATION_SENT: 'INVITATION_SENT',
  INVITATION_RECEIVED: 'INVITATION_RECEIVED',
  INVITATION_ACCEPTED: 'INVITATION_ACCEPTED',
  INVITATION_REJECTED_BY_RECEIVER: 'INVITATION_REJECTED_BY_RECEIVER',
  INVITATION_REJECTED_BY_ME: 'INVITATION_REJECTED_BY_ME',
} as const;

/** Menu entry kinds that lead to a screen. */
export const MenuItemType = {
  Agenda: 'Agenda',
  ArticlesCategory: 'ArticlesCategory',
  Contact: 'Contact',
  Exhibitors: 'Exhibitors',
  People: 'People',
  Gallery: 'Gallery',
  AskQuestion: 'AskQuestion',
  Notes: 'Notes',
  Access: 'Access',
} as const;

/** The app's language codes. */
export const Languages = {
  pl: 'pl',
  en: 'en',
} as const;
