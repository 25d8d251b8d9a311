/** The element id of the navigation bar's menu button, which gets the focus back when the menu closes. */
export const MENU_BUTTON_ID = 'menu-button';

/** The element id of the menu's first entry, which gets the focus when the menu opens. */
export const FIRST_ENTRY_ID = 'menu-entry-first';
