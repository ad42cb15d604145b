/*
 * Builds a menu row with a label on the left and a status text in the active colour on the right,
 * inside the expand row that adds the chevron and the press handling.
 */
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';
import { MenuSectionExpand } from './MenuSectionExpand';

export interface MenuSectionInfoButtonProps {
  infoText: string;
  onPress: () => void;
  children: string;
  /**
   * Also names the status text: "units" gives "units-info". Without it neither element gets an id.
   */
  testID?: string;
}

/** A menu row that leads somewhere and shows a short status at its right. */
export function MenuSectionInfoButton({ infoText, onPress, children, testID }: MenuSectionInfoButtonProps) {
  const palette = usePalette();
  const tablet = isTablet();
  // The child is an element, not a string, so the row does not apply its label style and the font
  // sizes have to be set here.
  return (
    <MenuSectionExpand onPress={onPress} testID={testID}>
      <View
        style={{ width: '90%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
      >
        <BaseText2 style={{ fontSize: tablet ? 8 : 16 }}>{children}</BaseText2>
        <View style={{ width: 60, alignItems: 'center' }}>
          <BaseText2
            testID={testID ? `${testID}-info` : undefined}
            style={{
              fontWeight: '500',
              color: palette.getActive(),
              textAlign: 'center',
              ...(tablet ? { fontSize: 8 } : {}),
            }}
          >
            {infoText}
          </BaseText2>
        </View>
      </View>
    </MenuSectionExpand>
  );
}
