/*
 * Shows one menu row when the list passed in holds at least one item; it keeps no state and reads
 * no storage, so the row comes and goes only as the owner passes another list.
 */
import type { IntlShape } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';

export interface SocialPrescribingItemsLinkProps {
  /**
   * Typed as `unknown[]` because only the length is used; leaving it out counts as empty.
   */
  socialPrescribingItems?: unknown[];
  onPress?: () => void;
  formatMessage: IntlShape['formatMessage'];
}

/** A row leading to the user's social-prescribing items; nothing while there are none. */
export function SocialPrescribingItemsLink({
  socialPrescribingItems = [],
  onPress = () => {},
  formatMessage,
}: SocialPrescribingItemsLinkProps) {
  if (socialPrescribingItems.length === 0) return null;
  return (
    <MenuSectionExpand testID={getTestID('SocialPrescribingLink')} onPress={() => onPress()}>
      {formatMessage({ id: 'social_prescribing.title', defaultMessage: 'Social Prescribing' })}
    </MenuSectionExpand>
  );
}
