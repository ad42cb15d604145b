/*
 * Draws a row of touchable segments from a list and reports presses without keeping a selection
 * itself. A press hands the item and its index to onChange, and the new choice shows only once the
 * owner passes a changed selectedIndex back. The label serves both as the source of the message
 * id, in lower case, and as the fallback text.
 */
import { TouchableOpacity } from 'react-native';
import { useIntl } from 'react-intl';
import { Utility } from '../../core/Utility';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface SegmentItem {
  label: string;
  /**
   * Also the React key of the segment, so it must be unique within the list.
   */
  value: string | number;
}

export interface NavigationBarSegmentedProps {
  items?: SegmentItem[];
  /**
   * Null, or an index outside the list, leaves every segment unfilled and lets each press through
   * to onChange.
   */
  selectedIndex?: number | null;
  onChange?: (item: SegmentItem, index: number) => void;
}

/** A row of mutually exclusive choices; the owner holds the selection. */
export function NavigationBarSegmented({
  items = [],
  selectedIndex = null,
  onChange = () => {},
}: NavigationBarSegmentedProps) {
  const intl = useIntl();
  const palette = usePalette();
  // An empty list gives -1 and a row without segments. A single item gives 0, so it is both first
  // and last and has all four corners rounded.
  const last = items.length - 1;
  return (
    <View style={{ flexDirection: 'row' }} testID={getTestID('NavigationBarSegmented')}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={item.value}
            testID={getTestID(`NavigationBarTab-${item.label}`)}
            // Scaled as the label's font is, so that a wide window does not break the label.
            style={{ flexBasis: Utility.modifyForWidth(80), flexShrink: 1 }}
            onPress={() => {
              if (index !== selectedIndex) onChange(item, index);
            }}
          >
            <View
              style={{
                height: isTablet() ? 20 : 32,
                justifyContent: 'center',
                borderColor: palette.getMain().getHex(),
                borderTopWidth: 1,
                borderRightWidth: 1,
                borderBottomWidth: 1,
                borderLeftWidth: index === 0 ? 1 : 0,
                ...(index === 0 ? { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 } : {}),
                ...(index === last ? { borderTopRightRadius: 6, borderBottomRightRadius: 6 } : {}),
                backgroundColor: (selected ? palette.getActive() : palette.getComponentBackground()).getHex(),
              }}
            >
              <BaseText3
                style={{
                  fontWeight: 'bold',
                  fontSize: isTablet() ? 8 : 12,
                  textAlign: 'center',
                  color: (selected ? palette.getComponentBackground() : palette.getActive()).getHex(),
                }}
              >
                {intl.formatMessage({
                  id: dataMessageId(item.label.toLowerCase()),
                  defaultMessage: item.label,
                })}
              </BaseText3>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
