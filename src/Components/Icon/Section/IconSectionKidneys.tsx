/*
 * Draws two closed kidney outlines and, in a third path, the two ureters running down between
 * them.
 */
import { Path } from 'react-native-svg';
import { BaseIconSection, TABLET_LEFT_CENTRED, VIEW_BOX_SHIFTED } from './BaseIconSection';

/** A pair of kidneys with their ureters. */
export class IconSectionKidneys extends BaseIconSection {
  /**
   * The halves mirror each other about x = 20, so a point at x has its partner at 40 - x, as 15.5
   * and 24.5. Change both sides together to keep the symmetry.
   */
  override render() {
    return this.renderSection(
      VIEW_BOX_SHIFTED,
      this.getSectionStroke(2),
      <>
        <Path d="M15.5 11.5C12 10 9.5 13 9.5 17C9.5 21 12 23.5 15 22C16.5 21.2 16 19.5 15 18.5C14.3 17.6 14.3 16.4 15 15.5C16 14.5 17 12.5 15.5 11.5Z" />
        <Path d="M24.5 11.5C28 10 30.5 13 30.5 17C30.5 21 28 23.5 25 22C23.5 21.2 24 19.5 25 18.5C25.7 17.6 25.7 16.4 25 15.5C24 14.5 23 12.5 24.5 11.5Z" />
        <Path d="M15.5 17C17.5 19.5 18.5 24 18.5 30M24.5 17C22.5 19.5 21.5 24 21.5 30" />
      </>,
      TABLET_LEFT_CENTRED,
    );
  }
}
