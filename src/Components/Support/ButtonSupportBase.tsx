/*
 * Draws the support buttons through a few overridable hooks that ButtonSolid's rendering builds
 * on. The base class lays out icon and label in one centred row, and each subclass supplies its
 * icon and background. The text colour hook serves both icon and label, so overriding it recolours
 * the two together.
 */
import type { ReactNode } from 'react';
import type { ButtonAttributes } from '../Button/BaseButton';
import { ButtonSolid } from '../Button/ButtonSolid';
import type { Color } from '../Color';
import { BaseText3 } from '../Text/BaseText3';
import { View } from '../View';
import { IconBook, IconBug, IconBulb } from './SupportIcons';

/** A full-width support button: a leading line icon, then the bold label. */
export class ButtonSupportBase extends ButtonSolid {
  /**
   * The parent's attributes are spread first, so the margin, height and width given here win.
   */
  override getAttributes(): ButtonAttributes {
    return { ...super.getAttributes(), marginTop: 10, height: 48, width: '100%' };
  }

  override getColorText(): Color {
    return this.getPalette().getActive();
  }

  /**
   * Null means a label without an icon; subclasses override this.
   */
  getPreIcon(): ReactNode {
    return null;
  }

  /**
   * The colour is passed as a hex string because the line icons accept only a string and fall back
   * to white for anything else.
   */
  getPreIconStyle() {
    return { color: this.getColorText().getHex(), marginRight: 5, top: -2 };
  }

  override defaultText(text: string): ReactNode {
    return (
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          marginLeft: 'auto',
          marginRight: 'auto',
          alignItems: 'center',
        }}
      >
        {this.getPreIcon()}
        <BaseText3 style={{ fontWeight: 'bold', fontSize: 16, color: this.getColorText() }}>{text}</BaseText3>
      </View>
    );
  }

  // The colour stays the same whether the button is active or disabled.
  override getCalculatedColorBackground(): Color {
    return this.getPalette().getInactive();
  }
}

export class ButtonReportBug extends ButtonSupportBase {
  /**
   * White stands out on the active colour used as this button's background; the inherited text
   * colour is that same active colour and would vanish.
   */
  override getColorText(): Color {
    return this.getPalette().getWhite();
  }

  override getPreIcon(): ReactNode {
    return <IconBug testID="IconBug" style={this.getPreIconStyle()} />;
  }

  override getCalculatedColorBackground(): Color {
    return this.getPalette().getActive();
  }
}

export class ButtonSuggestIdea extends ButtonSupportBase {
  override getPreIcon(): ReactNode {
    return <IconBulb testID="IconBulb" style={this.getPreIconStyle()} />;
  }

  override getCalculatedColorBackground(): Color {
    return this.getPalette().getLightInactive();
  }
}

export class ButtonSupportLink extends ButtonSupportBase {
  override getPreIcon(): ReactNode {
    return <IconBook testID="IconBook" style={this.getPreIconStyle()} />;
  }

  /**
   * Matches the page, so only the icon and label show up against it.
   */
  override getCalculatedColorBackground(): Color {
    return this.getColorPageBackground();
  }
}
