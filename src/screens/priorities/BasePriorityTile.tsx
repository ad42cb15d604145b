/*
 * Draws a collapsible tile for one priority area, taking titles, icons, risk level and risk
 * factors from the area model and turning message ids into text through format. The title bar is
 * always present and toggles an instance field; the body is built only while that field is true.
 * Pressing a risk factor reports it with its area to the owner through a callback, so the tile
 * does no navigation itself.
 */
import { createElement, type ReactNode } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { isTablet } from '../../Components/isTablet';
import { MenuSectionExpand } from '../../Components/Menu/MenuSectionExpand';
import { BaseText2 } from '../../Components/Text/BaseText2';
import type { TileProps } from '../../Components/Tile/Tile';
import { TileTwoByTwo } from '../../Components/Tile/TileTwoByTwo';
import { TitleIcon } from '../../Components/Tile/TitleIcon';
import { View } from '../../Components/View';
import type { BasePriorityArea } from '../../models/priorityAreas/BasePriorityArea';
import { PriorityCardiovascularDisease } from '../../models/priorityAreas/PriorityCardiovascularDisease';
import type { RiskFactor } from '../../models/RiskFactor';
import { ButtonExpand } from './ButtonExpand';
import { dataMessageId } from '../../i18n/messages/messageIds';

/**
 * Only priorityArea is required here. open sets the starting position and intl overrides the
 * context; without onPressRiskFactor the factor rows still show but pressing them does nothing.
 */
export interface BasePriorityTileProps extends TileProps {
  priorityArea: BasePriorityArea;
  onPressRiskFactor?: (priorityArea: BasePriorityArea, riskFactor: RiskFactor) => void;
  open?: boolean;
  intl?: IntlShape;
}

/**
 * Message ids for the two risk paragraphs. A null leaves out that paragraph entirely.
 */
interface RiskStatement {
  statementId: string | null;
  textId: string | null;
}

/** One priority area: its risk at a glance, opening to the reasons and the factors behind them. */
export class BasePriorityTile extends TileTwoByTwo<BasePriorityTileProps> {
  /**
   * Lets React fill this.context with the surrounding intl object. The declare below adds a type
   * without creating a field, which would otherwise overwrite the value.
   */
  static override contextType = IntlContext;
  declare context: IntlShape | undefined;

  /**
   * Height of the title row while closed. When open the row has no fixed height, so a long title
   * can wrap.
   */
  static heightTopSection = 42;

  /**
   * Lives on the instance and not in React state, so changing it does not redraw the tile by
   * itself.
   */
  open: boolean;

  constructor(props: BasePriorityTileProps) {
    super(props);
    // Read once: a later change of the open prop has no effect on a mounted tile. A missing prop
    // counts as closed.
    this.open = props.open === true;
    this.handlePressToggleOpen = this.handlePressToggleOpen.bind(this);
    this.handlePressRiskFactor = this.handlePressRiskFactor.bind(this);
  }

  /**
   * Takes the prop first, then the React context, then the store manager, so the tile can also
   * format text when rendered outside an intl provider.
   */
  getIntl(): IntlShape {
    return this.props.intl ?? this.context ?? this.getStoreManager().getIntl();
  }

  getPriorityArea(): BasePriorityArea {
    return this.props.priorityArea;
  }

  override getPadding(): number {
    return 8;
  }

  // As high as its content, open or closed.
  override getHeight(): null {
    return null;
  }

  /**
   * forceUpdate is needed because open is a plain field; without it the tile would keep its old
   * look.
   */
  handlePressToggleOpen(): void {
    this.open = !this.open;
    this.forceUpdate();
  }

  /**
   * Adds the area to the factor, so one handler can serve several tiles.
   */
  handlePressRiskFactor(riskFactor: RiskFactor): void {
    if (this.props.onPressRiskFactor) this.props.onPressRiskFactor(this.getPriorityArea(), riskFactor);
  }

  /**
   * An empty id gives an empty string instead of a lookup for a message that does not exist. The
   * values fill the placeholders of the message.
   */
  format(id: string, values?: Record<string, string>): string {
    if (!id) return '';
    return this.getIntl().formatMessage({ id: dataMessageId(id) }, values);
  }

  /**
   * Lowercased because the name is inserted into the middle of sentences: a title reading 'Heart
   * Health' would appear there as 'heart health'.
   */
  getRiskAreaName(): string {
    return this.format(this.getPriorityArea().getTitleMessage()).toLowerCase();
  }

  /**
   * Picks the wording from the evaluated risk level. Low risk has a text but no bold statement.
   * Moderate and high share one text and differ in the statement, so a moderate cardiovascular
   * area gives 'risk_factor.moderate_cardiovascular_risk' with 'risk_factor.risk_text'. A result
   * that is none of the three gives two nulls and so no risk paragraphs.
   */
  getRiskStatement(): RiskStatement {
    const area = this.getPriorityArea();
    const result = area.getRiskEvaluationResult();
    const cardiovascular = area instanceof PriorityCardiovascularDisease;
    if (result.isLow()) return { statementId: null, textId: 'risk_factor.low_risk' };
    if (result.isModerate()) {
      return {
        statementId: cardiovascular
          ? 'risk_factor.moderate_cardiovascular_risk'
          : 'risk_factor.moderate_risk',
        textId: 'risk_factor.risk_text',
      };
    }
    if (result.isHigh()) {
      return {
        statementId: cardiovascular ? 'risk_factor.high_cardiovascular_risk' : 'risk_factor.high_risk',
        textId: 'risk_factor.risk_text',
      };
    }
    return { statementId: null, textId: null };
  }

  /**
   * The small risk icon shows only while closed, because the open body starts with a larger one.
   * The area's own title is the fallback when its message has no translation.
   */
  renderTitleBar(): ReactNode {
    const area = this.getPriorityArea();
    const intl = this.getIntl();
    const open = this.open;
    const title = intl.formatMessage({
      id: dataMessageId(area.getFormattedMessage()),
      defaultMessage: area.getTitleAtAGlance(),
    });
    // Holds a component, not an element. The capital letter matters: JSX would read a lowercase
    // name as a built-in tag.
    const Indicator = area.getRiskIconIndicatePriority();
    return (
      <ButtonExpand open={open} testID={getTestID('ButtonExpand')} onPress={this.handlePressToggleOpen}>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: open ? undefined : BasePriorityTile.heightTopSection,
          }}
        >
          <View style={{ width: '75%' }}>
            <TitleIcon icon={area.getIconSection()} title={title} expanded={open} />
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>{open ? null : <Indicator width={24} />}</View>
        </View>
      </ButtonExpand>
    );
  }

  /**
   * Runs from top to bottom as icon and risk level, explanation, risk paragraphs, then the
   * factors. The area name is passed as riskAreaName to each message that may mention it.
   */
  renderOpenContent(): ReactNode {
    const area = this.getPriorityArea();
    const tablet = isTablet();
    const fontSize = tablet ? 8 : 14;
    const riskAreaName = this.getRiskAreaName();
    const values = { riskAreaName };
    const Indicator = area.getRiskIconIndicatePriority();
    const { statementId, textId } = this.getRiskStatement();
    // The count decides the wording: none drops the heading, hint and rule, one uses the singular
    // messages, two or more the plural ones. Row keys combine index and class name, so two factors
    // of the same class still get distinct keys.
    const riskFactors = area.getRiskFactors();
    const paragraph = { fontSize, marginTop: 12 };
    return (
      <View testID="PriorityTileContent">
        <View style={{ alignItems: 'center', marginTop: 12 }}>
          <Indicator />
          <BaseText2 bold center style={{ fontSize: tablet ? 10 : 18, marginTop: 4 }}>
            {this.format(area.getRiskText())}
          </BaseText2>
        </View>
        <BaseText2 style={paragraph}>{this.format(area.getIntlIdWhatIsIt())}</BaseText2>
        {statementId ? (
          <BaseText2 bold style={paragraph}>
            {this.format(statementId, values)}
          </BaseText2>
        ) : null}
        {textId ? <BaseText2 style={paragraph}>{this.format(textId, values)}</BaseText2> : null}
        {riskFactors.length > 0 ? (
          <>
            <BaseText2 bold style={paragraph}>
              {this.format(
                riskFactors.length === 1
                  ? 'risk_factor.single_risk_title'
                  : 'risk_factor.multiple_risk_title',
                values,
              )}
            </BaseText2>
            <BaseText2 style={paragraph}>
              {this.format(riskFactors.length === 1 ? 'press_the_button' : 'press_any_button', values)}
            </BaseText2>
            <View
              testID="RiskFactorRule"
              style={{ height: 1, marginTop: 12, backgroundColor: this.getPalette().getMenuTint().getHex() }}
            />
          </>
        ) : null}
        {riskFactors.map((riskFactor, index) => (
          <MenuSectionExpand
            key={`${index}-${riskFactor.getClassName()}`}
            testID={getTestID(`RiskFactor-${riskFactor.getClassName()}`)}
            icon={createElement(riskFactor.getIcon())}
            onPress={() => this.handlePressRiskFactor(riskFactor)}
          >
            {this.format(riskFactor.getTitleMessageId())}
          </MenuSectionExpand>
        ))}
      </View>
    );
  }

  /**
   * Supplies the tile's content to the base class. While closed the body is not mounted, so the
   * risk evaluation and the factors are not asked for until the user opens the tile.
   */
  override renderChildren(): ReactNode {
    return (
      <View>
        {this.renderTitleBar()}
        {this.open ? this.renderOpenContent() : null}
      </View>
    );
  }
}
