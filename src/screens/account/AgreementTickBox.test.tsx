import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { AgreementTickBox } from './AgreementTickBox';
import { SimpleCheckbox } from './SimpleCheckbox';

describe('agreement tick box', () => {
  test('the link opens the document; the rest of the row, box included, ticks', () => {
    const onClickLink = vi.fn();
    const onTickbox = vi.fn();
    renderKit(
      <AgreementTickBox
        title="Terms & Conditions"
        hasAgreed={false}
        onClickLink={onClickLink}
        onTickbox={onTickbox}
        testID="tickbox-terms"
      />,
    );
    fireEvent.click(screen.getByText(/Terms & Conditions/));
    expect([onClickLink.mock.calls.length, onTickbox.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('I agree to Vantrel'));
    fireEvent.click(screen.getByTestId('SimpleCheckbox'));
    expect([onClickLink.mock.calls.length, onTickbox.mock.calls.length]).toEqual([1, 2]);
    expect(screen.queryByTestId('Tick')).toBeNull();
  });

  test('a ticked box shows the tick; a disabled box ignores presses', () => {
    const onPress = vi.fn();
    renderKit(<SimpleCheckbox isActive isDisabled onPress={onPress} />);
    expect(screen.getByTestId('Tick')).toBeTruthy();
    fireEvent.click(screen.getByTestId('SimpleCheckbox'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
