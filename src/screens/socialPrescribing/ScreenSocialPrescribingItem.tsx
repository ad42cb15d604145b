/*
 * Shows one social-prescribing item, taken from the route or from a property, as a title, contact
 * rows and a description. The item is worked out again at each render and not looked up in the
 * store; a store change only reaches the empty handler inherited from the base page. Every text
 * goes through one linking helper, and a tapped link is opened only if its scheme is on a short
 * list.
 */
import type { ComponentType, ReactNode } from 'react';
import { Linking } from 'react-native';
import Autolink from 'react-native-autolink';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import { SocialPrescribingItem } from '../../models/SocialPrescribingItem';
import {
  BaseScreenSocialPrescribingItem,
  type SocialPrescribingScreenProps,
} from './BaseScreenSocialPrescribingItem';

interface ScreenSocialPrescribingItemProps extends SocialPrescribingScreenProps {
  /**
   * Typed unknown because it may be a model instance or a plain record; getSocialPrescribingItem
   * narrows it before use.
   */
  socialPrescribingItem?: unknown;
}

/**
 * Each row holds the message id, its default text, the part used in the test ids and the getter to
 * call. The const assertion keeps the getter names literal, so the compiler can check
 * item[getter]() in render.
 */
const DETAIL_ROWS = [
  ['social_prescribing.phone_number', 'Phone number', 'phoneNumber', 'getPhoneNumber'],
  ['social_prescribing.email', 'Email', 'email', 'getEmail'],
  ['social_prescribing.website', 'Website', 'website', 'getWebsite'],
] as const;

// The auto-linker links an address of any scheme but the script ones; the text of a patient
// group may only send the user to a web page, an e-mail or a call, never into another app.
const OPENED_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:'];

function isOpenedAddress(url: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return scheme !== undefined && OPENED_SCHEMES.includes(scheme);
}

/** One social-prescribing item: its contact details and description, as it was when opened. */
export class ScreenSocialPrescribingItemBase extends BaseScreenSocialPrescribingItem<ScreenSocialPrescribingItemProps> {
  /**
   * The route parameter wins over the property, which is used only when the parameter is null or
   * undefined. A parameter of the wrong kind, such as a string or an array, does not fall back to
   * the property: the result is undefined.
   */
  getSocialPrescribingItem(): SocialPrescribingItem | undefined {
    const given =
      (this.props.route?.params as { socialPrescribingItem?: unknown } | undefined)?.socialPrescribingItem ??
      this.props.socialPrescribingItem;
    if (given instanceof SocialPrescribingItem) return given;
    // A route parameter can arrive as a plain record (a restored navigation state).
    if (typeof given === 'object' && given !== null && !Array.isArray(given)) {
      // A plain record has no getters, so it is wrapped in the model first. This makes a new
      // instance on each call, so results must not be compared by identity.
      return new SocialPrescribingItem(given as Record<string, unknown>);
    }
    return undefined;
  }

  /**
   * Anything but a string is drawn as empty text, so a missing detail keeps its row and test id
   * with a blank value.
   */
  renderLinked(text: string | undefined, testID: string): ReactNode {
    return (
      <Autolink
        component={BaseText2}
        text={typeof text === 'string' ? text : ''}
        email
        phone
        url
        testID={testID}
        onPress={(url: string) => {
          // This check has to stay ahead of openURL, which hands the address to the system. A
          // refusal logs the item's id and leaves the address out.
          if (!isOpenedAddress(url)) {
            this.consoleLogError(
              'ScreenSocialPrescribingItem::openURL refused an address that is not a web, e-mail or phone one',
              this.getSocialPrescribingItem()?.getUniqueId(),
            );
            return;
          }
          // openURL returns a promise that rejects when nothing can open the address; without the
          // catch that would be an unhandled rejection.
          Linking.openURL(url).catch((error: unknown) =>
            this.consoleLogError('ScreenSocialPrescribingItem::openURL', error),
          );
        }}
        style={{ fontSize: 16 }}
      />
    );
  }

  /**
   * With no item the page still draws: the title is empty, the contact rows are left out and the
   * description is blank.
   */
  override render(): ReactNode {
    const { intl, navigation } = this.props;
    const item = this.getSocialPrescribingItem();
    return (
      <Page2
        header={
          <BaseHeader backButton intl={intl} navigation={navigation}>
            {item?.getTitle() ?? ''}
          </BaseHeader>
        }
      >
        <Body2 margins>
          {item
            ? DETAIL_ROWS.map(([id, defaultMessage, field, getter]) => (
                <View
                  key={id}
                  testID={`socialPrescribingItem-${field}`}
                  style={{
                    width: '80%',
                    flexDirection: 'row',
                    justifyContent: 'space-between',
                    marginTop: 12,
                  }}
                >
                  <BaseText2
                    style={{ fontSize: 16 }}
                  >{`${intl.formatMessage({ id, defaultMessage })}:`}</BaseText2>
                  {this.renderLinked(item[getter](), `socialPrescribingItem-${field}-value`)}
                </View>
              ))
            : null}
          <View style={{ width: '80%', marginTop: 16 }}>
            {this.renderLinked(item?.getDescription(), 'socialPrescribingItem-description')}
          </View>
        </Body2>
      </Page2>
    );
  }
}

// A route screen: the navigator hands it navigation and route.
export const ScreenSocialPrescribingItem = injectIntl<ScreenSocialPrescribingItemProps>(
  ScreenSocialPrescribingItemBase,
) as unknown as ComponentType<object>;
