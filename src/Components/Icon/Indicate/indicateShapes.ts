/** A hand with the thumb raised, its cuff a short upright line at the left. */
export const THUMB_UP_PATH =
  'M3 11V21M7 21V11L11 3C12.7 3 14 4.3 14 6V9H19.2C20.5 9 21.4 10.2 21.2 11.4L19.8 19.3C19.6 20.3 18.8 21 17.8 21Z';

/** The thumb-up hand turned upside down: cuff at the upper left, thumb pointing down. */
export const THUMB_DOWN_TRANSFORM = 'matrix(1 0 0 -1 0 24)';

/** Arrow shafts are dotted: a dash of 1 with round caps shows as a dot. */
export const DOTTED = '1,4';

/** A disc filling the 24-unit view box. */
export const FULL_DISC_PATH = 'M12 0A12 12 0 1 1 12 24A12 12 0 1 1 12 0Z';

/** The up arrow turned upside down: a dotted shaft and a solid head at the bottom. */
export const ARROW_DOWN_SHAFT = 'M12 1V21';
export const ARROW_DOWN_HEAD = 'M1 12L12 23L23 12';
