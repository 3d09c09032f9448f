/** The name the native side and the web page start the root component by. */
export const name = 'quellora_mobile';

/** The name people see under the icon; set for the stores in app.json. */
export const displayName = 'Signal Harbor';
