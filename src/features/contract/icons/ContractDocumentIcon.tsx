import React from 'react';
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

// The sheet's outline with its top right corner folded down onto the page; the even-odd
// rule cuts the page's face out so that only the rim and the folded flap are filled.
const SHEET =
  'M1.5 0H12l5 5v16.5c0 .8-.7 1.5-1.5 1.5h-14C.7 23 0 22.3 0 21.5v-20C0 .7.7 0 1.5 0Z' +
  'M1.5 1.5v20h14v-15h-5v-5Z';

const LINE_X = 3.5;
const LINE_HEIGHT = 1.2;
const LONG_LINE = 10;
const LINE_TOPS = [10, 13, 16, 19];

/** A document with a folded corner and four lines of text; the caller's props are laid over the defaults. */
export function ContractDocumentIcon(props: SvgProps) {
  return (
    <Svg aria-hidden width={17} height={23} viewBox="0 0 17 23" {...props}>
      <G fill="#4CCFEF" opacity={0.9}>
        <Path fillRule="evenodd" d={SHEET} />
        {LINE_TOPS.map((top, index) => (
          <Rect
            key={top}
            x={LINE_X}
            y={top}
            width={index === LINE_TOPS.length - 1 ? LONG_LINE / 2 : LONG_LINE}
            height={LINE_HEIGHT}
            rx={LINE_HEIGHT / 2}
          />
        ))}
      </G>
    </Svg>
  );
}
