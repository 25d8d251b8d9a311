/*
 * Renders the headline with and without a description and reads back what appears on screen. The
 * description area is looked up by its test id, which separates "not rendered" from "rendered but
 * disabled".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageHeadline } from './PageHeadline';
import { describeNative } from './testing';

describeNative('PageHeadline', () => {
  // Both values are falsy, and the component tests for truth, so an empty string leaves no empty
  // touch area behind.
  it.each([undefined, ''])('with description %p shows the title only', async (description) => {
    await render(<PageHeadline text="Settings" description={description} />);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-headline-description')).toBeNull();
  });

  it('shows the marked-up description without its tags and calls its handler on a tap', async () => {
    const onDescriptionClick = jest.fn();
    await render(
      <PageHeadline
        text="Help"
        description="Read <b>this</b> first"
        onDescriptionClick={onDescriptionClick}
      />,
    );
    // An exact match on "this" needs the bold run to be a text element of its own.
    expect(screen.getByText('this')).toBeOnTheScreen();
    expect(screen.queryByText(/<b>/)).toBeNull();
    await fireEvent.press(screen.getByTestId('page-headline-description'));
    expect(onDescriptionClick).toHaveBeenCalledTimes(1);
  });

  it('without a handler takes no taps on its description', async () => {
    await render(<PageHeadline text="Help" description="Plain words" />);
    expect(screen.getByTestId('page-headline-description')).toBeDisabled();
    // There is no callback to count here, so the press merely has to leave the text in place.
    await fireEvent.press(screen.getByText('Plain words'));
    expect(screen.getByText('Plain words')).toBeOnTheScreen();
  });
});
