/**
 * The demo event's configuration: its name, switches, pictures and colours.
 */
import type { EventConfiguration } from '../records';
import type { Context } from './common';

/** Same in both languages: registration matches `registered_events[].name` against it. */
export const DEMO_EVENT_NAME = 'Signal Harbor 2026';
/**
 * The slug takes no language argument, so the Polish and English content carry the same one; the
 * demo data test compares the two.
 */
export const DEMO_EVENT_SLUG = 'signal-harbor-2026';

/**
 * Called once for each language with the same context and no language argument, so both replies
 * get equal values here. `ctx.img` turns each picture reference into a full address on the asset
 * origin, so no host is written into the picture fields.
 */
export function demoConfiguration(ctx: Context): EventConfiguration {
  // `welcome_popup_article_id` has to be the id of an article in the same reply.
  return {
    slug: DEMO_EVENT_SLUG,
    name: DEMO_EVENT_NAME,
    logo_url: ctx.img({ kind: 'logo' }),
    icon_url: ctx.img({ kind: 'icon' }),
    seller_link: 'https://www.example.com/events-platform',
    languages: 'pl,en',
    login_enabled: true,
    event_registration_enabled: true,
    event_registration_without_code_enabled: true,
    banners_enabled: true,
    networking_enabled: true,
    notes_enabled: true,
    polls_enabled: true,
    streaming_enabled: true,
    welcome_popup_type: 'Article',
    welcome_popup_article_id: 1,
    welcome_popup_link: ctx.img({ kind: 'welcome' }),
    startup_banner_url: ctx.img({ kind: 'startupBanner' }),
    startup_banner_link: 'https://www.example.com/signal-harbor/tickets',
    main_color: '#0b2545',
    main_contrast_color: '#f4f8fb',
    main_highlight_color: '#13a3a1',
    main_contrast_highlight_color: '#ffffff',
    second_contrast_color: '#8da9c4',
    content_title_color: '#0b2545',
    content_text_color: '#3d4f66',
    progress_color: '#1fb5a8',
    info_color: '#2f80c9',
    error_color: '#d64545',
    ok_color: '#2e9e6a',
    warning_color: '#e0a030',
  };
}
