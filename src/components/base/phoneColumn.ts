import { StyleSheet } from 'react-native';

import { deviceTurning } from '../../platform/turning/turning';

/**
 * The widest a form, a list or a tile is drawn in a computer's window: a phone's width. There such
 * content stands in a centred column of this width rather than stretching labels and values apart
 * across the screen. Phones and tablets, upright or turned, keep the full width.
 */
export const PHONE_COLUMN_WIDTH = 480;

/** The column styles for a device that turns in the hand (true) or a computer's window (false). */
export function phoneColumnStylesFor(turns: boolean) {
  const limit = turns ? {} : { maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' as const };
  const formLimit = turns ? {} : { maxWidth: PHONE_COLUMN_WIDTH * 0.9 };
  return StyleSheet.create({
    /** A full-width block, in a computer's window up to the phone's width and centred in what is left. */
    column: { width: '100%', ...limit },
    /** The same for a page's whole content: it also fills the height. */
    page: { flex: 1, width: '100%', ...limit },
    /** A start-screen form, 90 % of the screen wide. */
    form: { width: '90%', ...formLimit },
  });
}

// A device does not change its kind while the application runs.
export const phoneColumnStyles = phoneColumnStylesFor(deviceTurning.canTurn());
