/*
 * Turns option records into buttons and reports the value of the one pressed. The modal property
 * picks the form: either the buttons stand in the page, or a menu row shows the current choice and
 * opens them in a full-screen list. Both forms share renderItem, so a pick takes the same path
 * through updateSelectedValue. The selection itself belongs to the parent and comes back as
 * selectedValue; the only state here is whether the full-screen list is open.
 */
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { ACTIVE_COMPONENT_STATE } from '@/Components/BaseActiveComponent';
import { BaseComponent } from '@/Components/BaseComponent';
import { getTestID } from '@/Components/getTestID';
import { isTablet } from '@/Components/isTablet';
import { MenuSectionExpand } from '@/Components/Menu/MenuSectionExpand';
import { View } from '@/Components/View';
import { Utility } from '@/core/Utility';
import { injectIntl, type WithIntlProps } from '@/i18n/injectIntl';
import type { Question } from '@/models/Question';
import type { OptionRecord } from '@/models/units/UnitTypes';
import { ButtonOption } from './ButtonOption';
import { ModalOptionList } from './ModalOptionList';
import { NonScrollingFlatList } from './NonScrollingFlatList';
import { questionText } from '../questionText';
import { dataMessageId } from '@/i18n/messages/messageIds';

export interface OptionListProps extends WithIntlProps {
  items?: OptionRecord[];
  modal?: boolean;
  onPress?: (value: string | undefined) => void;
  selectedValue?: unknown;
  question?: Question;
}

interface OptionListState {
  modalVisible: boolean;
}

/**
 * Pairs an option with its index as text, so that options with equal or missing values still get
 * distinct keys.
 */
interface OptionItem {
  option: OptionRecord;
  key: string;
}

/**
 * Longest label, in characters, that keeps the normal font size in the menu row.
 */
const LONG_LABEL = 24;

/** A question's options: a column of buttons in the page, or a menu row that opens them full screen. */
export class OptionListBase extends BaseComponent<OptionListProps, OptionListState> {
  static defaultProps: Partial<OptionListProps> = {
    items: [],
    modal: false,
    onPress: () => {},
  };

  /**
   * Matches one ButtonOption outside tablets: 32 high plus a top margin of 10. Changing the
   * button's size means changing this too, since it sets both the column height and the scroll
   * offsets.
   */
  scrollerItemHeight = 42;

  /** The full-screen list names its question, so the user knows what is being chosen. */
  getModalTitle(): string | undefined {
    // The translated question text is preferred; the question's own text serves when there is no
    // intl object.
    const { question, intl } = this.props;
    if (!question) return undefined;
    return intl ? questionText(question, intl) : question.getText();
  }

  constructor(props: OptionListProps) {
    super(props);
    this.state = { modalVisible: false };
    this.handlePressExpand = this.handlePressExpand.bind(this);
    this.handleRequestCloseModal = this.handleRequestCloseModal.bind(this);
    this.renderItem = this.renderItem.bind(this);
  }

  handlePressExpand(): void {
    this.setState({ modalVisible: true });
  }

  handleRequestCloseModal(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * Strict comparison: a stored number 1 does not select an option whose value is the text "1".
   */
  optionIsCurrentlySelectedOption(option: OptionRecord): boolean {
    return option.value === this.props.selectedValue;
  }

  /**
   * Reports the pick, then closes the list. For buttons in the page the closing step just sets a
   * flag that is already false.
   */
  updateSelectedValue(value: string | undefined): void {
    this.props.onPress?.(value);
    this.handleRequestCloseModal();
  }

  renderItem({ item }: { item: OptionItem }): ReactNode {
    const { option } = item;
    // The message id falls back to the option's value, and the option's name is shown when no
    // translation is found.
    const label = this.props.intl.formatMessage({
      id: dataMessageId(option.messageId ?? String(option.value)),
      defaultMessage: option.name,
    });
    return (
      <ButtonOption
        activeState={
          this.optionIsCurrentlySelectedOption(option)
            ? ACTIVE_COMPONENT_STATE.ACTIVE
            : ACTIVE_COMPONENT_STATE.INACTIVE
        }
        testID={getTestID(String(option.value ?? '').replace(/\s/g, ''))}
        onPress={() => this.updateSelectedValue(option.value)}
      >
        {label}
      </ButtonOption>
    );
  }

  getCurrentlySelectedOption(): OptionRecord | undefined {
    const index = this.getCurrentlySelectedOptionIndex();
    return index === -1 ? undefined : this.props.items?.[index];
  }

  getCurrentlySelectedOptionIndex(): number {
    // With duplicate values the first match wins; -1 means that nothing is selected or the value
    // is not among the options.
    return (this.props.items ?? []).findIndex((option) => option.value === this.props.selectedValue);
  }

  override render(): ReactNode {
    const items: OptionItem[] = (this.props.items ?? []).map((option, index) => ({
      option,
      key: String(index),
    }));
    const selectedIndex = this.getCurrentlySelectedOptionIndex();
    const initialScrollIndex = selectedIndex === -1 ? 0 : selectedIndex;

    // The column gets a fixed height from the row count: four options make 4 × 42 = 168.
    if (!this.props.modal) {
      return (
        <View style={{ height: items.length * this.scrollerItemHeight, width: '80%' }}>
          <NonScrollingFlatList
            data={items}
            renderItem={this.renderItem}
            initialScrollIndex={initialScrollIndex}
          />
        </View>
      );
    }
    if (this.state.modalVisible) {
      // Rows are fixed in height, so the list can compute where a row starts without measuring it:
      // index 3 starts at 3 × rowHeight. That lets it open at the selected option. Because the
      // list is mounted anew on each opening, the start position follows the latest selection.
      const rowHeight = Utility.modifyForFont(this.scrollerItemHeight);
      return (
        <ModalOptionList visible onRequestClose={this.handleRequestCloseModal} title={this.getModalTitle()}>
          <FlatList
            data={items}
            renderItem={this.renderItem}
            keyExtractor={(item) => item.key}
            initialScrollIndex={initialScrollIndex}
            getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          />
        </ModalOptionList>
      );
    }
    // Reached while the full-screen list is closed. A value that matches no option shows the
    // "Choose…" prompt instead.
    const selected = this.getCurrentlySelectedOption();
    const label = selected
      ? this.props.intl.formatMessage({
          id: dataMessageId(selected.messageId ?? String(selected.value)),
          defaultMessage: selected.name,
        })
      : this.props.intl.formatMessage({ id: 'question.choose_option', defaultMessage: 'Choose…' });
    const tablet = isTablet();
    // Outside tablets a label of 25 characters or more drops from size 16 to 12; tablets use 8 for
    // both.
    const fontSize = label.length > LONG_LABEL ? (tablet ? 8 : 12) : tablet ? 8 : 16;
    return (
      <MenuSectionExpand
        iconOff
        style={{ width: '80%', fontSize }}
        testID={getTestID(`${this.props.question?.getSlug()}-dropdownSelectedOption`)}
        onPress={this.handlePressExpand}
      >
        {label}
      </MenuSectionExpand>
    );
  }
}

export const OptionList = injectIntl<OptionListProps>(OptionListBase);
