import { isWebAddress } from '@/components/BrowserScreen/isWebAddress';
import { MenuItemType } from '@/core/enums/enumerations';
import { type RouteName, type RouteParams, Routes } from '@/core/enums/Routes';
import type { MenuItem } from '@/core/types/models';

/** Where a menu entry leads: a route and its parameters. */
export type MenuTarget = { [Name in RouteName]: { route: Name; params?: RouteParams[Name] } }[RouteName];

/** A server id that names something: neither missing, empty nor 0. */
function isSetId<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined && value !== '' && value !== 0 && value !== '0';
}

/**
 * The screen of a menu entry kind. "Exhibitors" has a route name that no navigator holds, so it
 * leads nowhere, like a kind the app does not know.
 */
export function navigateTo(type: unknown): MenuTarget | null {
  switch (type) {
    case MenuItemType.Agenda:
      return { route: Routes.Agenda };
    case MenuItemType.ArticlesCategory:
      return { route: Routes.ArticlesCategory };
    case MenuItemType.Contact:
      return { route: Routes.Contact, params: { access: false } };
    case MenuItemType.People:
      return { route: Routes.Speakers };
    case MenuItemType.Gallery:
      return { route: Routes.GalleryList };
    case MenuItemType.AskQuestion:
      return { route: Routes.MenuAudienceQuestion };
    case MenuItemType.Notes:
      return { route: Routes.Notes };
    case MenuItemType.Access:
      return { route: Routes.Contact, params: { access: true } };
    default:
      return null;
  }
}

/**
 * Where an entry leads; the first rule that applies decides: its own address, an agenda
 * category, an article, then its kind. An address that is not a web page opens nothing: the
 * in-app browser shows web pages only, and another scheme could run script or reach the device.
 */
export function menuEntryTarget(entry: Partial<MenuItem> | null | undefined): MenuTarget | null {
  if (!entry || typeof entry !== 'object') return null;
  const { custom_url, agenda_items_category_id, article_id, title, type } = entry;
  if (typeof custom_url === 'string' && custom_url.trim() !== '') {
    return isWebAddress(custom_url) ? { route: Routes.BrowserScreen, params: { uri: custom_url.trim() } } : null;
  }
  if (isSetId(agenda_items_category_id)) {
    return {
      route: Routes.Agenda,
      params: { id: agenda_items_category_id, title: typeof title === 'string' ? title : '' },
    };
  }
  if (isSetId(article_id)) return { route: Routes.ArticleDetail, params: { id: article_id } };
  return navigateTo(type);
}

/** An entry's row text: its title, or its kind when the title is empty. */
export function menuEntryLabel(entry: Partial<MenuItem>): string {
  if (typeof entry.title === 'string' && entry.title !== '') return entry.title;
  return typeof entry.type === 'string' ? entry.type : '';
}
