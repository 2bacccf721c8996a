import { StyleSheet } from 'react-native';

/**
 * The widest a form, a list or a tile is drawn: a phone's width. In a wide window (a desktop browser)
 * such content stands in a centred column of this width rather than stretching labels and values
 * apart across the screen.
 */
export const PHONE_COLUMN_WIDTH = 480;

export const phoneColumnStyles = StyleSheet.create({
  /** A full-width block up to the phone's width, centred in what is left. */
  column: { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  /** The same for a page's whole content: it also fills the height. */
  page: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  /** A start-screen form, 90 % of the screen wide on a phone. */
  form: { width: '90%', maxWidth: PHONE_COLUMN_WIDTH * 0.9 },
});
