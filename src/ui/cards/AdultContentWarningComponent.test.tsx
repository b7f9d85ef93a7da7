/*
 * Presses each button of the age warning to check which handler runs, then draws the panel without
 * handlers to check its fixed texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AdultContentWarning } from './index';

describe('AdultContentWarning', () => {
  it.each([
    ['MAN JAU YRA 18 METŲ', 'accept'],
    ['MAN DAR NĖRA 18 METŲ', 'decline'],
  ])('"%s" answers %s', (label, answer) => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    render(<AdultContentWarning onAccept={onAccept} onDecline={onDecline} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Puts the handler expected to run first, so one set of checks covers both rows.
    const [pressed, other] = answer === 'accept' ? [onAccept, onDecline] : [onDecline, onAccept];
    expect(pressed).toHaveBeenCalledTimes(1);
    // No arguments may arrive: the press event stays inside the panel.
    expect(pressed).toHaveBeenCalledWith();
    expect(other).not.toHaveBeenCalled();
  });

  it('states the age limit', () => {
    render(<AdultContentWarning />);
    expect(screen.getByText('N-18')).toBeTruthy();
    expect(screen.getByText('DĖMESIO!')).toBeTruthy();
    expect(screen.getByText('18 metų')).toBeTruthy();
  });
});
