/** The template of the dark showcase style: all articles in one strip over a darkened image. */
export const DARK_SLUG_TEMPLATE_ID = 9;
