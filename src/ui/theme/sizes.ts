/** The spacing unit the menus, forms and toasts derive their spacing from. */
export const Sizes = {
  fixPadding: 10,
} as const;
