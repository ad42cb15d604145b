/*
 * Holds one piece of state, the index of the active slide, and derives the rest of the screen from
 * it: the slide shown, the label and action of the main button, and whether Skip appears. Next and
 * the carousel both change the index through handleCarouselChange. Skip and Get Started share one
 * handler, which looks for an account on the phone and then opens sign-in or registration.
 */
import type { ReactElement, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { ScrollView, View } from 'react-native';
import { ButtonSolid } from '../../Components/Button/ButtonSolid';
import { ButtonTextUnderline } from '../../Components/Button/ButtonTextUnderline';
import { getTestID } from '../../Components/getTestID';
import { BaseScreen, type BaseScreenProps } from '../../Components/Header/BaseScreen';
import {
  IconIntroductionBoard,
  IconIntroductionPeople,
  IconIntroductionSmileyFace,
} from '../../Components/Icon/Introduction';
import { isTablet } from '../../Components/isTablet';
import { Utility } from '../../core/Utility';
import { injectIntl } from '../../i18n/injectIntl';
import { summariseFailure } from '../../services/replySummary';
import { CarouselBasic } from './CarouselBasic';
import { CarouselItem } from './CarouselItem';
import { logPreLogin } from './logPreLogin';
import { type MessageId } from '../../i18n/messages/messageIds';

/**
 * Title and content are catalogue ids, not display text.
 */
export interface IntroductionSlide {
  icon: ReactElement;
  title: MessageId;
  content: MessageId;
}

export interface IntroductionScreenProps extends BaseScreenProps {
  intl: IntlShape;
}

interface IntroductionScreenState {
  /**
   * Zero-based index into carouselData.
   */
  carouselActiveSlide: number;
}

/** The first screen without an account: three slides, then sign-in or account creation. */
export class IntroductionScreen extends BaseScreen<IntroductionScreenProps, IntroductionScreenState> {
  readonly carouselData: readonly IntroductionSlide[];

  constructor(props: IntroductionScreenProps) {
    super(props);
    this.state = { carouselActiveSlide: 0 };
    // The array order is the display order, and isLastSlide reads the length, so a slide added
    // here moves Get Started to the new end. Built once per instance, the array stays the same
    // object across renders.
    this.carouselData = [
      {
        icon: <IconIntroductionSmileyFace />,
        title: 'introduction.welcome',
        content: 'introduction.welcome_desc',
      },
      {
        icon: <IconIntroductionPeople />,
        title: 'introduction.welcome2',
        content: 'introduction.welcome2_desc',
      },
      {
        icon: <IconIntroductionBoard />,
        title: 'introduction.welcome3',
        content: 'introduction.welcome3_desc',
      },
    ];
  }

  /**
   * Static because it needs nothing from the instance. The index can serve as key since the slides
   * are never reordered.
   */
  static renderCarouselItem({ item, index }: { item: IntroductionSlide; index: number }): ReactNode {
    return <CarouselItem key={String(index)} icon={item.icon} title={item.title} content={item.content} />;
  }

  /**
   * Single entry point for slide changes, from Next as well as from the carousel, so both are
   * logged alike and the index stays in step with what is shown.
   */
  handleCarouselChange = (index: number): void => {
    logPreLogin('carouselChange');
    this.setState({ carouselActiveSlide: index });
  };

  /**
   * No upper bound is checked here: render attaches this handler only while isLastSlide is false,
   * which with three slides means at index 0 or 1.
   */
  handlePressNext = (): void => {
    this.handleCarouselChange(this.state.carouselActiveSlide + 1);
  };

  /**
   * Serves both Skip and Get Started. The lookup is asynchronous, so the screen stays as it is
   * until the answer arrives.
   */
  handlePressGetStarted = async (): Promise<void> => {
    // Logged before the lookup, so the press is recorded even if the lookup fails.
    logPreLogin('buttonGetStarted');
    try {
      const accountExists = await this.getStoreManager()
        .getUserRepository()
        .atLeastOneUserAccountExistsOnPhone();
      if (accountExists) {
        logPreLogin('navigateToLoginScreen');
        this.props.navigation.navigate('AuthorisationScreen');
      } else {
        logPreLogin('navigateToCreateUserScreen');
        this.props.navigation.navigate('RegisterScreen');
      }
    } catch (error) {
      // The buttons discard the promise, so a failure has to end here or it would become an
      // unhandled rejection. No route is opened and the user can press again.
      Utility.consoleLogError('IntroductionScreen::handlePressGetStarted:', summariseFailure(error));
    }
  };

  /**
   * With three slides the limit is 2: index 1 gives false, index 2 gives true.
   */
  isLastSlide(): boolean {
    return this.state.carouselActiveSlide >= this.carouselData.length - 1;
  }

  /**
   * The default text is used when the catalogue has no entry for the id.
   */
  formatMessage(id: MessageId, defaultMessage: string): string {
    return this.props.intl.formatMessage({ id, defaultMessage });
  }

  override render(): ReactNode {
    const tablet = isTablet();
    // Read once per render, so the button's label, its action and the presence of Skip agree.
    const last = this.isLastSlide();
    return (
      <ScrollView
        testID="IntroductionScreen"
        contentContainerStyle={{
          height: '100%',
          width: '100%',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: this.getColorComponentBackground().getHex(),
        }}
      >
        <View style={{ height: '60%', width: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <CarouselBasic<IntroductionSlide>
            data={this.carouselData}
            activeSlide={this.state.carouselActiveSlide}
            onChange={this.handleCarouselChange}
            renderItem={IntroductionScreen.renderCarouselItem}
          />
        </View>
        <View style={{ height: '16%', justifyContent: 'space-evenly', alignItems: 'center' }}>
          <ButtonSolid
            testID={getTestID('introduction-main-button')}
            style={{ width: 120, height: 36 }}
            textStyle={{ fontSize: tablet ? 12 : 14 }}
            onPress={last ? () => void this.handlePressGetStarted() : this.handlePressNext}
          >
            {last
              ? this.formatMessage('introduction.get_started_button', 'Get Started')
              : this.formatMessage('introduction.next_button', 'Next')}
          </ButtonSolid>
          {last ? null : (
            <ButtonTextUnderline
              testID={getTestID('skip-button')}
              fontSize={tablet ? 12 : 16}
              onPress={() => void this.handlePressGetStarted()}
            >
              {this.formatMessage('introduction.skip_button', 'Skip')}
            </ButtonTextUnderline>
          )}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The form to mount: the wrapper supplies the intl prop, so callers pass only the navigation
 * props.
 */
export const IntroductionScreenWithIntl = injectIntl(IntroductionScreen);
