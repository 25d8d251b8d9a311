import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { describeNative } from '../testing';
import { AnimatedText, Text, TextInput } from './Text';

describeNative('the kit text', () => {
  it.each`
    name              | element
    ${'Text'}         | ${(<Text testID="subject">Hello</Text>)}
    ${'TextInput'}    | ${(<TextInput testID="subject" value="Hello" />)}
    ${'AnimatedText'} | ${(<AnimatedText testID="subject">Hello</AnimatedText>)}
  `('$name draws without font scaling', async ({ element }) => {
    await render(element);
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(false);
  });

  it('lets a caller ask for scaling explicitly', async () => {
    await render(
      <Text testID="subject" allowFontScaling>
        Hello
      </Text>,
    );
    expect(screen.getByTestId('subject').props.allowFontScaling).toBe(true);
  });
});
