/*
 * Shows a block of pills for each kind of reading and saves a choice as soon as its pill is
 * pressed. The choices are read when the screen gains focus, not when it mounts, so coming back
 * shows changes made elsewhere. A press saves first and updates the state from what the save
 * returns, which keeps the highlight on stored values rather than on the pill last touched. The
 * blocks are built from the shared unit definitions joined with icons, in a fixed order.
 */
import type { ReactElement, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { StyleSheet } from 'react-native';
import { ButtonPill } from '../../Components/Button/ButtonPill';
import { getTestID } from '../../Components/getTestID';
import { BaseHeader } from '../../Components/Header/BaseHeader';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import { NavigationEvents } from '../../Components/Header/NavigationEvents';
import { IconSectionBloodGlucose } from '../../Components/Icon/Section/IconSectionBloodGlucose';
import { IconSectionHbA1c } from '../../Components/Icon/Section/IconSectionHbA1c';
import { IconSectionHeightWeight } from '../../Components/Icon/Section/IconSectionHeightWeight';
import { IconSectionTemperature } from '../../Components/Icon/Section/IconSectionTemperature';
import { isTablet } from '../../Components/isTablet';
import { Body2 } from '../../Components/Page/Body2';
import { Loading } from '../../Components/Page/Loading';
import { Page2 } from '../../Components/Page/Page2';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import { injectIntl } from '../../i18n/injectIntl';
import { unitOptions } from '../../models/units/UnitConversions';
import { getCurrentUnitChoices, saveUnitChoice, type UnitChoices } from '../../models/units/UnitPreferences';
import type { UnitOption } from '../../models/units/UnitTypes';
import { asRouteScreen } from './asRouteScreen';
import { dataMessageId } from '../../i18n/messages/messageIds';

interface ScreenUnitsProps extends BaseScreenProps {
  intl: IntlShape;
}

interface ScreenUnitsState {
  /**
   * True until the first focus event; it is not set back on later ones, so returning to the screen
   * does not flash the loading indicator.
   */
  loading: boolean;
  /**
   * Null only before the first focus. Afterwards it maps a unit type to the name of its chosen
   * option, for example heightWeight to metric.
   */
  userChoices: UnitChoices | null;
}

type UnitOptionWithIcon = UnitOption & { icon: ReactElement };

/**
 * Sets the order of the blocks on screen. The const assertion keeps the names as literal types, so
 * adding one here makes the compiler ask for an icon in getUnits.
 */
const UNIT_ORDER = ['bloodGlucose', 'heightWeight', 'hba1c', 'temperature'] as const;

/** The user's choice of unit for each kind of reading. */
export class ScreenUnitsBase extends BaseScreen<ScreenUnitsProps, ScreenUnitsState> {
  constructor(props: ScreenUnitsProps) {
    super(props);
    this.state = { loading: true, userChoices: null };
    // NavigationEvents receives this method as a bare reference, so it needs its this fixed.
    this.onDidFocus = this.onDidFocus.bind(this);
  }

  /**
   * Runs on each focus and replaces the choices as a whole. Both fields are set in one call, so
   * the blocks do not appear without their highlights.
   */
  onDidFocus(): void {
    this.setState({ userChoices: getCurrentUnitChoices(), loading: false });
  }

  /**
   * Builds the press handler for one pill, with type and option held in the closure. The promise
   * it returns does not reject when a save fails, because the error is caught and logged inside;
   * that is why the pill can discard it with void.
   */
  getUpdateUnitsEvent(unitType: string, optionName: string): () => Promise<void> {
    return async () => {
      try {
        // The state waits for the save and takes the full set of choices it returns. Setting the
        // pressed option beforehand would show a unit that is not stored if the save failed.
        const userChoices = await saveUnitChoice(unitType, optionName);
        this.setState({ userChoices });
      } catch (error) {
        // The highlight stays on the choice that was last saved.
        this.consoleLogError('ScreenUnits::getUpdateUnitsEvent', error);
      }
    };
  }

  getUnits(): UnitOptionWithIcon[] {
    // Icons are React elements and are kept here, apart from the unit definitions, which are plain
    // data from the models.
    const icons: Record<(typeof UNIT_ORDER)[number], ReactElement> = {
      bloodGlucose: <IconSectionBloodGlucose />,
      heightWeight: <IconSectionHeightWeight />,
      hba1c: <IconSectionHbA1c />,
      temperature: <IconSectionTemperature />,
    };
    // The spread makes a new object for each unit, so adding the icon leaves the shared
    // unitOptions untouched. The exclamation mark is a promise to the compiler that each name in
    // UNIT_ORDER has an entry there; without one, the result would hold nothing but the icon.
    return UNIT_ORDER.map((name) => ({ ...unitOptions[name]!, icon: icons[name] }));
  }

  /**
   * Draws one unit type: icon and title, the row of pills, the explanation and a separator. The
   * last flag leaves the separator out at the end of the list.
   */
  private renderBlock(unit: UnitOptionWithIcon, last: boolean): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    // This name does several jobs: it is the key into the stored choices, the base of the message
    // ids (hba1c and hba1c.info) and part of the test ids. Renaming a unit type therefore touches
    // storage and translations as well.
    const { name } = unit;
    // Undefined when there is no choice for this type, in which case no pill is active. With
    // heightWeight stored as usImperial, only the pill whose option has exactly that name is
    // highlighted.
    const chosen = this.state.userChoices?.[name];
    const title = (
      <BaseText2
        testID={getTestID(`screenUnits-title-${name}`)}
        bold={tablet}
        style={tablet ? { fontSize: 8, textAlign: 'center' } : { fontSize: 16, fontWeight: '600' }}
      >
        {intl.formatMessage({ id: dataMessageId(name), defaultMessage: unit.title })}
      </BaseText2>
    );
    // On a tablet the icon stands above a centred title, on a phone to the left of it, hence the
    // icon's right margin of 16 on phones only. The pills follow the order of the properties in
    // unit.options, so reordering them there moves them here.
    return (
      <View key={name} testID={getTestID(`screenUnits-block-${name}`)} style={styles.block}>
        <View
          style={
            tablet
              ? { flexDirection: 'column', alignItems: 'center' }
              : { flexDirection: 'row', alignItems: 'center' }
          }
        >
          <View
            testID={getTestID(`screenUnits-icon-${name}`)}
            style={{ width: 24, height: 24, marginRight: tablet ? 0 : 16 }}
          >
            {unit.icon}
          </View>
          {title}
        </View>
        <View style={styles.options}>
          {Object.values(unit.options).map((option) => (
            <View key={option.name} style={styles.option}>
              <ButtonPill
                testID={getTestID(`screenUnits-button-${name}-${option.name}`)}
                isActive={chosen === option.name}
                onPress={() => void this.getUpdateUnitsEvent(name, option.name)()}
              >
                {intl.formatMessage({ id: dataMessageId(option.name), defaultMessage: option.title })}
              </ButtonPill>
            </View>
          ))}
        </View>
        <BaseText2
          testID={getTestID(`screenUnits-info-${name}`)}
          style={{
            fontSize: tablet ? 8 : 12,
            color: this.getPalette().grey30,
            marginTop: tablet ? 32 : 16,
            marginBottom: tablet ? 32 : 16,
            ...(tablet ? { textAlign: 'center' } : {}),
          }}
        >
          {intl.formatMessage({ id: dataMessageId(`${name}.info`), defaultMessage: unit.info })}
        </BaseText2>
        {last ? null : (
          <View
            testID={getTestID(`screenUnits-spacer-${name}`)}
            style={{ height: 1, backgroundColor: this.getPalette().grey10.getHex() }}
          />
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { intl } = this.props;
    const tablet = isTablet();
    // Built anew on each render. The list also tells renderBlock which block is last: with four
    // units that is index 3, temperature.
    const units = this.getUnits();
    // NavigationEvents stands outside the loading branch on purpose: its focus event is what ends
    // the loading, so placing it among the blocks would leave the indicator up for good.
    return (
      <Page2
        testID="ScreenUnits"
        header={
          <BaseHeader backButton intl={intl} navigation={this.props.navigation}>
            {intl.formatMessage({ id: 'settings.units_title', defaultMessage: 'Units' })}
          </BaseHeader>
        }
      >
        <NavigationEvents onDidFocus={this.onDidFocus} />
        <Body2>
          <View style={styles.content}>
            {this.state.loading ? (
              <Loading testID={getTestID('screenUnits-Loading')} />
            ) : (
              <>
                <View style={styles.intro}>
                  <BaseText2
                    style={{
                      width: 248,
                      textAlign: 'center',
                      fontSize: tablet ? 8 : 12,
                      color: this.getPalette().grey50,
                    }}
                  >
                    {intl.formatMessage({
                      id: 'units.choose_units_caption',
                      defaultMessage:
                        'Choose your preferred units and how you would like to enter your information',
                    })}
                  </BaseText2>
                </View>
                {units.map((unit, index) => this.renderBlock(unit, index === units.length - 1))}
              </>
            )}
          </View>
        </Body2>
      </Page2>
    );
  }
}

/**
 * Each option has flex 1, so the pills share the row equally: two get half each, three get a
 * third. The padding of 2 on both sides leaves a gap of 4 between neighbours.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  options: { flexDirection: 'row', marginTop: 12 },
  option: { flex: 1, paddingLeft: 2, paddingRight: 2 },
  content: { marginLeft: 16, marginRight: 16, justifyContent: 'flex-start' },
  intro: { alignItems: 'center', marginTop: 12, marginBottom: 12 },
});

export const ScreenUnits = asRouteScreen(injectIntl<ScreenUnitsProps>(ScreenUnitsBase));
