// Shared type of the platform twins VectorPlayer.native.tsx and VectorPlayer.web.tsx.
import type React from 'react';

import type { VectorPlayerProps } from './types';

export declare function VectorPlayer(props: VectorPlayerProps): React.JSX.Element;
