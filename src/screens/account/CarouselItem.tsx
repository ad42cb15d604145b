/*
 * Lays out one slide, with the given picture above a translated title and text, centred in the
 * space its parent offers.
 */
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { isTablet } from '../../Components/isTablet';
import { BaseText3 } from '../../Components/Text/BaseText3';
import type { MessageId } from '../../i18n/messages/messageIds';

export interface CarouselItemProps {
  icon: ReactElement;
  /** Message ids, looked up as the slide is drawn. */
  title: MessageId;
  content: MessageId;
}

/** One introduction slide: the picture, its title and its text. */
export function CarouselItem({ icon, title, content }: CarouselItemProps) {
  const intl = useIntl();
  // Text is two points smaller on a tablet: 16 against 18 for the title, 12 against 14 for the
  // body.
  const tablet = isTablet();
  return (
    <View
      style={{
        width: '90%',
        marginHorizontal: '5%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <BaseText3 style={{ fontWeight: 'bold', textAlign: 'center', margin: 12, fontSize: tablet ? 16 : 18 }}>
        {intl.formatMessage({ id: title })}
      </BaseText3>
      <BaseText3 style={{ textAlign: 'center', fontSize: tablet ? 12 : 14 }}>
        {intl.formatMessage({ id: content })}
      </BaseText3>
    </View>
  );
}
