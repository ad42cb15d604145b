const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A heart outline 20 units wide and 17 high at scale 1, its lobes' tops at `top` and its
 * point below the centre `cx`.
 */
export function heartPath(cx: number, top: number, scale = 1): string {
  const p = (dx: number, dy: number) => `${round(cx + dx * scale)} ${round(top + dy * scale)}`;
  return (
    `M${p(0, 17)} C${p(-6, 12.5)} ${p(-10, 9)} ${p(-10, 5)} C${p(-10, 2)} ${p(-7.7, 0)} ${p(-5, 0)} ` +
    `C${p(-3, 0)} ${p(-1, 1.2)} ${p(0, 3)} C${p(1, 1.2)} ${p(3, 0)} ${p(5, 0)} ` +
    `C${p(7.7, 0)} ${p(10, 2)} ${p(10, 5)} C${p(10, 9)} ${p(6, 12.5)} ${p(0, 17)}Z`
  );
}

/**
 * A syringe standing upright, needle down, on the plain 24-unit square: thumb pad, rod,
 * finger flange, barrel and needle. Turned by `SYRINGE_TURN` it points to the lower left.
 */
export const SYRINGE_PATH =
  'M9.5 2H14.5M12 2V6M8 6H16M9.5 6V15.5A1.5 1.5 0 0 0 11 17H13A1.5 1.5 0 0 0 14.5 15.5V6M12 17V22.5';
export const SYRINGE_TURN = 'rotate(45 12 12)';
