/*
 * Shows a row of screen-wide slides with dots beneath, and keeps both on the slide that the
 * owner's activeSlide prop names. A swipe is reported through onChange and then stored, but the
 * stored index is compared with the prop before each render, so it lasts only if the owner passes
 * the new index back. After each update the carousel is told to snap to the resulting index.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseComponent } from '../../Components/BaseComponent';
import { DeviceInformation } from '../../core/DeviceInformation';
import { Utility } from '../../core/Utility';
import { Carousel, Pagination, type CarouselHandle } from '../../platform/carousel';

export interface CarouselBasicProps<T> {
  data?: readonly T[];
  renderItem?: (info: { item: T; index: number }) => ReactNode;
  /** The slide the owner wants shown: it governs, a swipe it does not take over is undone. */
  activeSlide?: number;
  onChange?: (index: number) => void;
  tappableDots?: boolean;
}

interface CarouselBasicState {
  activeSlide: number;
  carousel?: CarouselHandle;
}

const INACTIVE_DOT_OPACITY = 0.35;

/** A swipe carousel with pagination dots that follows the active slide its owner holds. */
export class CarouselBasic<T = unknown> extends BaseComponent<CarouselBasicProps<T>, CarouselBasicState> {
  static defaultProps = {
    data: [],
    renderItem: () => null,
    activeSlide: 0,
    tappableDots: true,
  };

  constructor(props: CarouselBasicProps<T>) {
    super(props);
    this.state = { activeSlide: props.activeSlide ?? 0 };
  }

  /**
   * React calls this before each render, also after setState. With the owner at 0 and a swipe to
   * 1, state briefly asks for 1; if the prop is still 0, this returns 0 and the swipe is undone.
   */
  static getDerivedStateFromProps(
    props: CarouselBasicProps<unknown>,
    state: CarouselBasicState,
  ): Partial<CarouselBasicState> | null {
    const wanted = props.activeSlide ?? 0;
    return wanted !== state.activeSlide ? { activeSlide: wanted } : null;
  }

  /**
   * Also runs after the handle has been stored, which is how a carousel that starts on a slide
   * other than the first gets there. Until then there is no handle and the call is skipped.
   */
  override componentDidUpdate(): void {
    this.state.carousel?.snapToItem(this.state.activeSlide);
  }

  /**
   * The setState matters even when the owner ignores the swipe: it causes the update in which the
   * carousel is snapped back.
   */
  handleChange = (index: number): void => {
    this.props.onChange?.(index);
    this.setState({ activeSlide: index });
  };

  handleReady = (carousel: CarouselHandle): void => {
    // Keeps the first handle; storing one on every ready call would cause another update and
    // another snap each time.
    if (!this.state.carousel) this.setState({ carousel });
  };

  override render(): ReactNode {
    const width = DeviceInformation.getScreenWidth();
    const data = this.props.data ?? [];
    return (
      <View style={{ flex: 1, width: '100%', alignItems: 'center' }}>
        <Carousel
          testID="CarouselBasic"
          data={data}
          renderItem={this.props.renderItem ?? (() => null)}
          sliderWidth={width}
          itemWidth={width}
          onSnapToItem={this.handleChange}
          onReady={this.handleReady}
        />
        <Pagination
          dotsLength={data.length}
          activeDotIndex={this.state.activeSlide}
          carouselRef={this.state.carousel ?? null}
          tappableDots={this.props.tappableDots ?? true}
          inactiveDotOpacity={INACTIVE_DOT_OPACITY}
          inactiveDotScale={1}
          dotStyle={{
            width: Utility.modifyForWidth(16),
            height: Utility.modifyForWidth(4),
            borderRadius: Utility.modifyForWidth(5),
            marginHorizontal: Utility.modifyForWidth(8),
            backgroundColor: this.getColorActive().getHex(),
          }}
        />
      </View>
    );
  }
}
